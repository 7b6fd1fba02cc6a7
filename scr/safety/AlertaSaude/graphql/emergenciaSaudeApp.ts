/*
 * Defines the mutation that raises a health emergency; the ids and name are mandatory, while
 * localizacao is nullable, so the position may be absent.
 */
import { gql } from '@/shell/api/gql';

export const EMERGENCIA_SAUDE_APP = gql`
  mutation emergenciaSaudeApp($isn_morador: Int!, $isn_condominio: Int!, $isn_empresa: Int!, $isn_unidade: Int!, $localizacao: Json, $dsc_nome: String!) {
    emergenciaSaudeApp(
      isn_morador: $isn_morador
      isn_condominio: $isn_condominio
      isn_empresa: $isn_empresa
      isn_unidade: $isn_unidade
      localizacao: $localizacao
      dsc_nome: $dsc_nome
    ) {
      result
    }
  }
`;
