/**
 * Mutation text that logs a terms acceptance for one `uuid_app`, with an optional device
 * description.
 */
export const createLogTermoUso = `
  mutation createLogTermoUso($uuid_app: String!, $dsc_info_dispositivo: String) {
    createLogTermoUso(uuid_app: $uuid_app, input: { dsc_info_dispositivo: $dsc_info_dispositivo }) {
      isn_log_termo_uso
      dsc_info_dispositivo
      dat_cadastro
      isn_morador
    }
  }
`;
