// An invitation or a list whose reply was lost may be stored: what tells the stored one apart.
import type { Id } from '@/visitors/types/visitors';

type Validade = { dsc_nome?: string | null; dat_validade_inicio?: string | null; dat_validade_final?: string | null };

// the platform may give the dates back with seconds, a fraction or a zone: the minute decides
const minuto = (data: string | null | undefined) => String(data ?? '').slice(0, 16);

/** Whether a stored record has the name (trimmed, in lower case, as it is sent) and the period these values were sent with. */
export function mesmaValidade(registro: Validade, enviado: Validade): boolean {
  return (
    String(registro.dsc_nome ?? '').toLowerCase().trim() === enviado.dsc_nome &&
    minuto(registro.dat_validade_inicio) === minuto(enviado.dat_validade_inicio) &&
    minuto(registro.dat_validade_final) === minuto(enviado.dat_validade_final)
  );
}

/** The newest of the records found by `id`: an older one of the same values was there before the try. */
export function maisNovo<T>(registros: readonly T[], id: (registro: T) => Id | null | undefined): T | null {
  return registros.reduce<T | null>((novo, registro) => (novo === null || Number(id(registro)) > Number(id(novo)) ? registro : novo), null);
}
