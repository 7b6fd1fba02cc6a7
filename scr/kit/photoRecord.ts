/** The photo fields that residents, visitors, pets and other platform records share. */
export type PhotoRecord = {
  /** Key of the picture in the object storage. */
  dsc_foto?: string | null;
  /** An address of its own, or the local file of a picture just taken. */
  url_foto?: string | null;
  dat_modificacao?: string | null;
};
