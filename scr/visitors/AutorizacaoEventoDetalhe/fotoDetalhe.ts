import { fotoAutorizacao } from '../autorizacao/foto';

export const FOTO_ATTEMPTS = 4;

/** The photo's address; without one, whether the last attempt failed (which the screen reports) or only came back empty. */
export type FotoDetalhe = { url: string } | { url: null; falhou: boolean };

/** Asks up to four times, one straight after another. */
export async function imgGet(dsc_foto: string, ask: typeof fotoAutorizacao = fotoAutorizacao): Promise<FotoDetalhe> {
  let falhou = false;
  for (let attempt = 1; attempt <= FOTO_ATTEMPTS; attempt += 1) {
    const reply = await ask(dsc_foto);
    const url = reply.ok ? reply.data?.url : null;
    if (url) return { url };
    falhou = !reply.ok;
  }
  return { url: null, falhou };
}
