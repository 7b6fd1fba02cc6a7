// A pre-signed address for one PUT of a photo under its full storage key, declaring `contentType`.
export const Upload_Query = `query getAppSaveImagem($dsc_foto: String!, $contentType: String!) {
  getAppSaveImagem(dsc_foto: $dsc_foto, contentType: $contentType) {
    token
  }
}`;
