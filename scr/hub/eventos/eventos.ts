// Events: their date texts in the phone's own zone, the answers, and the record of a new event.
import dayjs from 'dayjs';

import { formatShown } from '@/kit/dates';
import { deviceInfo } from '@/platform/deviceInfo';
import type { Translate } from '@/shell/i18n';
import type { Evento, Rsvp } from '@/hub/types';

import { MORADOR_EU } from '../mockData';
import { lerInteiro } from '../numbers';
import { newId } from '../sampleRules';

/** The moment in the given zone; nothing for an empty or unreadable time. */
function inZone(iso: string | null | undefined, zone: string) {
  if (!iso) return null;
  const moment = dayjs(iso);
  return moment.isValid() ? moment.tz(zone) : null;
}

/** "05 mar • 09:05" in the app's language, in the phone's own zone unless another is given. */
export function formatData(iso: string | null | undefined, zone: string = deviceInfo.timeZone()): string {
  const d = inZone(iso, zone);
  return d ? formatShown(d, 'DD MMM • HH:mm') : '';
}

/** "Quinta, 5 de março • 09:05" in the app's language, in the phone's own zone unless another is given. */
export function formatDataCompleta(iso: string | null | undefined, zone: string = deviceInfo.timeZone()): string {
  const d = inZone(iso, zone);
  return d ? formatShown(d, 'dddd, D [de] MMMM • HH:mm') : '';
}

/** Answers: the card's badge with its colours, and the detail's button with its icon. */
export const RESPOSTAS: { code: Rsvp; badge: string; botao: string; icon: string; color: string; background: string }[] = [
  { code: 'CONFIRMADO', badge: 'Você está confirmado', botao: 'Confirmar Presença', icon: 'check-circle', color: '#2E7D32', background: '#E8F5E9' },
  { code: 'TALVEZ', badge: 'Talvez', botao: 'Talvez', icon: 'help', color: '#F9A825', background: '#FFF8E1' },
  { code: 'RECUSADO', badge: 'Não vou', botao: 'Não vou', icon: 'cancel', color: '#C62828', background: '#FFEBEE' },
];

export const resposta = (code: unknown) => RESPOSTAS.find((r) => r.code === code);

/** "10 confirmados/16" on the card, without the limit when there is none. */
export function confirmadosCard(e: Evento, t: Translate): string {
  const confirmados = t('{{total}} confirmados', { total: e.totalConfirmados });
  return e.limiteParticipantes > 0 ? `${confirmados}/${e.limiteParticipantes}` : confirmados;
}

/** "10 confirmados / 16 vagas" on the detail. */
export function confirmadosDetalhe(e: Evento, t: Translate): string {
  return e.limiteParticipantes > 0
    ? t('{{total}} confirmados / {{limite}} vagas', { total: e.totalConfirmados, limite: e.limiteParticipantes })
    : t('{{total}} confirmados', { total: e.totalConfirmados });
}

export const PUBLICOS = [
  { code: 'todos', label: 'Todos os moradores' },
  { code: 'bloco', label: 'Apenas meu bloco' },
];

export interface EventoForm {
  titulo: string;
  descricao: string;
  local: string;
  limiteParticipantes: string;
  publico: string;
}

export const EVENTO_FORM: EventoForm = { titulo: '', descricao: '', local: '', limiteParticipantes: '', publico: 'todos' };

const SEMANA_MS = 604800000;
const TRES_HORAS_MS = 10800000;

/** A new event starts a week from now and lasts three hours; the audience is not part of it. */
export function buildEvento(form: EventoForm, now: number): Evento {
  return {
    id: newId('e_', now),
    titulo: form.titulo,
    descricao: form.descricao,
    local: form.local || 'A definir',
    inicio: new Date(now + SEMANA_MS).toISOString(),
    fim: new Date(now + SEMANA_MS + TRES_HORAS_MS).toISOString(),
    // a text with no number stands for no limit, as an empty one does
    limiteParticipantes: lerInteiro(form.limiteParticipantes) ?? 0,
    imagemCapaUrl: null,
    isOficial: false,
    status: 'ATIVO',
    criador: MORADOR_EU,
    totalConfirmados: 0,
    meuRsvp: 'CONFIRMADO',
    createdAt: new Date(now).toISOString(),
  };
}
