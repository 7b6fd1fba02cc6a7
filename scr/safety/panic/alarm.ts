import type { Morador } from '@/shell/types/session';

/** The four ids every alarm, position and arrival notice carries, as integers. */
export interface SessionIds {
  isn_morador: number;
  isn_condominio: number;
  isn_empresa: number;
  isn_unidade: number;
}

export interface AlarmRecord extends SessionIds {
  id_panico: string;
}

export interface PositionRecord extends SessionIds {
  id_localizacao: string;
  localizacao: { latitude: number; longitude: number };
}

const inteiro = (value: unknown): number => parseInt(String(value), 10);

/** The ids of a resident record (the session's, or one unit's record of the widget). */
export function sessionIds(morador: Pick<Morador, 'isn_morador' | 'unidade'> | null | undefined): SessionIds {
  return {
    isn_morador: inteiro(morador?.isn_morador),
    isn_condominio: inteiro(morador?.unidade?.condominio?.isn_condominio),
    isn_empresa: inteiro(morador?.unidade?.condominio?.isn_empresa),
    isn_unidade: inteiro(morador?.unidade?.isn_unidade),
  };
}

/** The alarm id: unit, "/", resident ("12/345"). */
export function alarmId(morador: Pick<Morador, 'isn_morador' | 'unidade'> | null | undefined): string {
  return `${morador?.unidade?.isn_unidade}/${morador?.isn_morador}`;
}

export function alarmRecord(morador: Pick<Morador, 'isn_morador' | 'unidade'> | null | undefined): AlarmRecord {
  return { id_panico: alarmId(morador), ...sessionIds(morador) };
}

/** One position under an id; `localizacao` carries exactly the two coordinates. */
export function positionRecord(id: string, ids: SessionIds, fix: { latitude: number; longitude: number }): PositionRecord {
  return { id_localizacao: id, ...ids, localizacao: { latitude: fix.latitude, longitude: fix.longitude } };
}
