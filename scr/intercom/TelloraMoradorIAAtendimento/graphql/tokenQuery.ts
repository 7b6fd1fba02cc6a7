/** The session token for the enrolment named by the push. */
export const Token_Query = `query getAppInit($uuid_app: String!) {
  getAppInit(uuid_app: $uuid_app) {
    token
  }
}`;
