/**
 * Mutation text sent by updateToken. Only uuid_app and token_push are required, and extraData is a
 * string, so an object must be serialized first.
 */
export const UPDATE_APP_TOKEN_PUSH = `mutation updateAppTokenPush(
  $uuid_app: String!
  $token_push: String!
  $osName: String
  $modelName: String
  $osVersion: String
  $versionApp: String
  $extraData: String
) {
  updateAppTokenPush(
    uuid_app: $uuid_app
    token_push: $token_push
    osName: $osName
    modelName: $modelName
    osVersion: $osVersion
    versionApp: $versionApp
    extraData: $extraData
  ) {
    result
  }
}`;
