/*
 * Lists the parcels of the session's unit, archives them, marks them collected and plays the
 * locker that holds them. The session leads to a resident, the resident to a unit, and a parcel is
 * reachable only when its own unit matches. Mutations change the stored record in place, so the
 * next listing shows the new flags. The locker's reply is scripted in the state, and its outcome
 * decides whether a collection is recorded.
 */
import { GraphQLError } from 'graphql';

import type { CorrespondenciaFixture } from '../fixtures/parcels';
import type { SandboxState, Session } from '../state';
import { AccessDenied, requireSession, type Resolvers } from './types';

/**
 * Compares ids across types, so "7" equals 7. Two absent ids are not equal: a parcel without a
 * unit must not match a request without one.
 */
const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
/**
 * False counts as given, which lets a filter ask for parcels that are not archived.
 */
const given = (value: unknown): boolean => value !== undefined && value !== null;

interface ListFilter {
  isn_unidade?: string | null;
  flg_arquivar?: boolean | null;
  flg_cancelado?: boolean | null;
  flg_armario?: boolean | null;
}

/**
 * Throws when the session's resident is no longer in the state, so callers can use the number
 * without a check.
 */
function unitOf(state: SandboxState, session: Session): number {
  const morador = state.moradores.find((m) => m.isn_morador === session.isn_morador);
  if (!morador) throw new AccessDenied();
  return morador.isn_unidade;
}

/** A parcel of the session's unit; another unit's is refused. */
function ownParcel(state: SandboxState, session: Session, id: unknown): CorrespondenciaFixture {
  // An unknown id is reported as not found, another unit's parcel as denied. The result is the
  // stored record, and callers write to it directly.
  const record = state.parcels.correspondencias.find((r) => sameId(r.isn_correspondencia, id));
  if (!record) throw new GraphQLError('Correspondência não encontrada');
  if (!sameId(record.unidade?.isn_unidade, unitOf(state, session))) throw new GraphQLError('Acesso negado!');
  return record;
}

/** The record as the platform answers it: without the sandbox's own fields. */
function out(record: CorrespondenciaFixture) {
  // Copies what remains into a new object; the stored record keeps the removed fields, which the
  // filters still need.
  const { isn_condominio: _condominio, flg_cancelado: _cancelado, isn_morador_retirou: _retirou, ...parcel } = record;
  return parcel;
}

export const parcelsResolvers: Resolvers = {
  Query: {
    getAppListCorrespondencia: (_parent, { isn_condominio, filter }, context) => {
      const session = requireSession(context);
      const { state } = context;
      if (!sameId(isn_condominio, state.condominio.isn_condominio)) throw new GraphQLError('Acesso negado!');
      const own = unitOf(state, session);
      // A missing filter becomes an empty one and is then refused, since naming the unit is
      // required.
      const wanted = (filter ?? {}) as ListFilter;
      // a list names the session's unit, never another
      if (!sameId(wanted.isn_unidade, own)) throw new GraphQLError('Acesso negado!');
      // Flags left out or null don't narrow the list. With flg_arquivar false and the others
      // unset, archived parcels drop out whatever their locker or cancelled state.
      return state.parcels.correspondencias
        .filter(
          (record) =>
            sameId(record.isn_condominio, isn_condominio) &&
            sameId(record.unidade?.isn_unidade, own) &&
            (!given(wanted.flg_arquivar) || record.flg_arquivar === wanted.flg_arquivar) &&
            (!given(wanted.flg_cancelado) || record.flg_cancelado === wanted.flg_cancelado) &&
            (!given(wanted.flg_armario) || record.flg_armario === wanted.flg_armario),
        )
        .map(out);
    },
  },

  Mutation: {
    updateCorrespondencia: (_parent, { input }, context) => {
      const session = requireSession(context);
      const fields = input as Record<string, unknown>;
      const record = ownParcel(context.state, session, fields.isn_correspondencia);
      // Archiving wins: when both flags are true, the parcel is archived and the delivery fields
      // are ignored.
      if (fields.flg_arquivar === true) {
        record.flg_arquivar = true;
        return { result: true };
      }
      if (fields.flg_entregue === true) {
        // a collection is the session's resident's
        if (fields.isn_morador_retirou !== session.isn_morador) throw new GraphQLError('Acesso negado!');
        // All checks come before the first assignment, so a refused collection leaves the record
        // as it was.
        if (typeof fields.dat_entregou !== 'string' || Number.isNaN(Date.parse(fields.dat_entregou))) throw new GraphQLError('Data inválida');
        record.flg_entregue = true;
        record.dat_entregou = fields.dat_entregou;
        record.dsc_nome_recebeu = typeof fields.dsc_nome_recebeu === 'string' ? fields.dsc_nome_recebeu : null;
        record.isn_morador_retirou = session.isn_morador;
        return { result: true };
      }
      // Neither flag was exactly true, so nothing changed.
      return { result: false };
    },

    acionarArmario: (_parent, { isn_btn, isn_morador, isn_correspondencia }, context) => {
      const session = requireSession(context);
      const { state } = context;
      if (isn_morador !== session.isn_morador) throw new GraphQLError('Acesso negado!');
      const own = unitOf(state, session);
      // A parcel id takes precedence over the button. Without one, the first parcel of the unit on
      // that button is used; the given() test keeps an absent button from matching parcels that
      // have none.
      const record = given(isn_correspondencia)
        ? ownParcel(state, session, isn_correspondencia)
        : state.parcels.correspondencias.find((r) => given(isn_btn) && r.isn_btn === isn_btn && sameId(r.unidade?.isn_unidade, own));
      if (!record) throw new GraphQLError('Acesso negado!');
      const reply = state.parcels.armario;
      // the self-service locker records the pickup itself once its door opened
      if (reply?.result === true && record.dsc_tipo === 'zandrimoquel') {
        // Other parcel types stay undelivered after the door opens, until updateCorrespondencia
        // records the collection.
        record.flg_entregue = true;
        record.dat_entregou = new Date().toISOString();
        record.isn_morador_retirou = session.isn_morador;
      }
      return reply;
    },
  },
};
