/**
 * Deletes one guest list by its id, asking back its result.
 */
export const DELETE_CONVITE_LISTA = `mutation deleteConviteLista($id: ID!) {
  deleteConviteLista(id: $id) {
    result
  }
}`;
