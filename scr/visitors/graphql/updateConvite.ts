/** Authorises an invitation (`isn_convite`, `isn_morador`, `flg_autorizacao` false); a true `result` means done. */
export const UPDATE_CONVITE = `mutation updateConvite($input: ConviteInput) {
  updateConvite(input: $input) {
    result
  }
}`;
