/**
 * Trades `$dsc_token` for a token; the reply type allows null at both levels.
 */
export const getAppMobile = `query getAppMobile($dsc_token: String!) {
  getAppMobile(dsc_token: $dsc_token) {
    token
  }
}`;

export interface GetAppMobileData {
  getAppMobile?: { token?: string | null } | null;
}
