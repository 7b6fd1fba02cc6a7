/**
 * Updates an invitation: authorises it (`isn_convite`, `isn_morador`, `flg_autorizacao` false), or
 * gives it the form's values; a true `result` means done.
 */
export const UPDATE_CONVITE = `mutation updateConvite($input: ConviteInput) {
  updateConvite(input: $input) {
    result
  }
}`;
