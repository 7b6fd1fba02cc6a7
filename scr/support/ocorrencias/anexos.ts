// Attachments of occurrences and their treatments: the record made from a picked file, and its upload.
import { uploadAttachment, type UploadFile, type UploadOutcome } from '@/communication/attachments/upload';
import { uuid } from '@/kit/helpers';

/** One picked file waiting to be stored under "anexos/" + `id`. */
export interface AnexoRecord extends UploadFile {
  [field: string]: unknown;
}

// the first match wins: an address holding ".jpg" before ".pdf" is a picture
const TIPOS: readonly { marca: string; contentType: string }[] = [
  { marca: '.jpg', contentType: 'image/jpg' },
  { marca: '.jpeg', contentType: 'image/jpeg' },
  { marca: '.png', contentType: 'image/png' },
  { marca: '.pdf', contentType: 'application/pdf' },
];

const PDF = 'application/pdf';

const sizeOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * The attachment record of what the picker handed over (a list stands for its first item), or
 * nothing without a `uri`. Large pictures ask the resize function for a copy a half or a third
 * as wide; the picked file itself is left as it is.
 */
export function processImage(picked: unknown): AnexoRecord | undefined {
  const item: unknown = Array.isArray(picked) ? picked[0] : picked;
  if (item === null || typeof item !== 'object') return undefined;
  const fields = item as Record<string, unknown>;
  if (typeof fields.uri !== 'string' || fields.uri === '') return undefined;
  const uri = fields.uri;
  const address = uri.toLowerCase();
  const tipo = TIPOS.find((candidate) => address.includes(candidate.marca));
  let width = sizeOf(fields.width);
  let height = sizeOf(fields.height);
  if (tipo?.contentType !== PDF && width !== undefined) {
    const divisor = width >= 1920 ? 3 : width >= 1280 ? 2 : 1;
    width /= divisor;
    if (height !== undefined) height /= divisor;
  }
  const record: AnexoRecord = { ...fields, uri, id: `${uuid()}${tipo?.marca ?? ''}`, contentType: tipo?.contentType ?? '' };
  if (width !== undefined) record.width = width;
  if (height !== undefined) record.height = height;
  return record;
}

const inteiroOuNulo = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null);

/** Stores one record; true once its bytes are stored, whatever the resize function answers. Never throws. */
export async function tokenFoto(
  record: AnexoRecord,
  upload: (file: UploadFile) => Promise<UploadOutcome> = (file) => uploadAttachment(file),
): Promise<boolean> {
  try {
    const outcome = await upload({
      id: record.id,
      uri: record.uri,
      contentType: record.contentType,
      width: inteiroOuNulo(record.width),
      height: inteiroOuNulo(record.height),
    });
    return outcome.stored;
  } catch {
    return false;
  }
}

/** Uploads every record at once and waits for all; true when each was stored. */
export async function enviarAnexos(records: readonly AnexoRecord[], enviar: (record: AnexoRecord) => Promise<boolean> = (record) => tokenFoto(record)): Promise<boolean> {
  const results = await Promise.all(records.map((record) => enviar(record)));
  return results.every(Boolean);
}
