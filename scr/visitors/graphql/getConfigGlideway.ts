/** The condominium's Glideway configuration: the kind of access and the accesses of each unit. */
export const CONFIG_GLIDEWAY_QUERY = `query getConfigGlideway($isn_condominio: ID!) {
  getConfigGlideway(isn_condominio: $isn_condominio) {
    isn_config_glideway
    isn_condominio
    dsc_tipo_acesso
    acessos
  }
}`;
