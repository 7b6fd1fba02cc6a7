/** Deletes an invitation; a true `result` means it is gone. */
export const DELETE_CONVITE = `mutation deleteConvite($id: ID!) {
  deleteConvite(id: $id) {
    result
  }
}`;
