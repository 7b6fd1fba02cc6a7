/** The session token of the enrolment a call push names. */
export const GET_APP_INIT = `query getAppInit($uuid_app: String!) {
  getAppInit(uuid_app: $uuid_app) {
    token
  }
}`;
