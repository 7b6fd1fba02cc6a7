/*
 * Builds the GraphQL query for one condominium's cameras, adding flg_ativa_camera to the shared
 * fields.
 */
import { CAMERA_FIELDS } from '@/access/cameraEngine/graphql/cameraFields';

export const getAppCamera = `query getAppCamera($isn_condominio: ID!) {
  getAppCamera(isn_condominio: $isn_condominio) {
    ${CAMERA_FIELDS}
    flg_ativa_camera
  }
}`;
