/**
 * Query that takes a required app uuid and returns just a token.
 */
export const GET_APP_INIT = `query getAppInit($uuid_app: String!) {
  getAppInit(uuid_app: $uuid_app) {
    token
  }
}`;
