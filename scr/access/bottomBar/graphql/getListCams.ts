import { CAMERA_FIELDS } from '@/access/cameraEngine/graphql/cameraFields';

/** The camera selection of the bar's camera panel: that of the camera screen without `flg_ativa_camera`. */
export const GET_LIST_CAMS = `
  query getAppCamera($isn_condominio: ID!) {
    getAppCamera(isn_condominio: $isn_condominio) {
      ${CAMERA_FIELDS}
    }
  }
`;
