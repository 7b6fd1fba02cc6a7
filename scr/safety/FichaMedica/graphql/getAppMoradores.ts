/*
 * Holds the query that reads a unit's residents, each with the nested medical record, its contacts
 * and its log entries, in a single reply.
 */
import { gql } from '@/shell/api/gql';

/**
 * The record's mutations name this operation in refetchQueries, so renaming it here alone would
 * stop the list from being fetched again after a change.
 */
export const GET_APP_MORADORES = gql`
  query getAppMoradores($isn_unidade: ID!) {
    getAppMoradores(isn_unidade: $isn_unidade) {
      isn_morador
      dsc_nome
      dsc_sobrenome
      dat_aniversario
      dsc_foto
      dat_modificacao
      fichaMedica {
        isn_ficha_medica
        dsc_altura
        dsc_peso
        dsc_plano_saude
        dsc_tipo_plano
        dsc_hospital
        dsc_problema_saude
        dsc_notas_medicas
        dsc_alergias
        dsc_medicamentos
        dsc_grupo_sanguineo
        dat_cadastro
        flg_central
        flg_push_unidade
        moradorCadastro {
          dsc_nome
          dsc_sobrenome
        }
        contatos {
          isn_contato_ficha_medica
          dsc_nome
          dsc_ddi
          num_telefone
          dsc_relacao
          flg_sms
        }
        logs {
          isn_ficha_medica_log
          dat_modificacao
          morador {
            dsc_nome
            dsc_sobrenome
          }
        }
      }
    }
  }
`;
