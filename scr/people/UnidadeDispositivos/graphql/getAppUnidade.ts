const PESSOA = `dsc_nome
      dsc_sobrenome
      dsc_foto
      url_foto
      dat_modificacao
      dispositivos {
        isn_dispositivo
        num_serial
        dat_cadastro
        tipoDispositivo {
          isn_tipo_dispositivo
          dsc_tipo_dispositivo
        }
      }`;

// The devices selection; the people list sends the same operation with another one.
export const GET_APP_UNIDADE_DISPOSITIVOS = `query getAppUnidade($isn_unidade: ID!) {
  getAppUnidade(isn_unidade: $isn_unidade) {
    moradores {
      isn_morador
      ${PESSOA}
    }
    funcionarios {
      isn_funcionario
      ${PESSOA}
    }
    visitantes {
      isn_visita
      ${PESSOA}
    }
  }
}`;
