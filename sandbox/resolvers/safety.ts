// Medical records: a resident sees and changes the records of the own unit's residents only.
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { CAMPOS_FICHA } from '../../scr/shell/types/medical';
import { modificacoes, type StoredFicha } from '../fixtures/safety';
import type { SandboxState } from '../state';
import { AccessDenied, requireSession, type Resolvers, type SandboxContext } from './types';

type Input = Record<string, unknown>;

function unitOf(state: SandboxState, isn_morador: number): number | undefined {
  // Gives undefined for an unknown resident, which callers must treat as belonging to no unit.
  return state.moradores.find((morador) => morador.isn_morador === isn_morador)?.isn_unidade;
}

/** The unit of the session's resident; every record outside it is refused. */
export function sessionUnit(context: SandboxContext): number {
  const unit = unitOf(context.state, requireSession(context).isn_morador);
  // Refusing here means that callers always hold a real unit. Otherwise an undefined unit could
  // equal the undefined unit of an unknown resident in the comparisons below.
  if (unit === undefined) throw new AccessDenied();
  return unit;
}

function nome(state: SandboxState, isn_morador: number) {
  const morador = state.moradores.find((item) => item.isn_morador === isn_morador);
  // Null when the resident is no longer in the state, so a log entry or creator can appear without
  // a name.
  return morador ? { dsc_nome: morador.dsc_nome, dsc_sobrenome: morador.dsc_sobrenome } : null;
}

function fichaDaUnidade(context: SandboxContext, id: unknown): StoredFicha {
  const unit = sessionUnit(context);
  const ficha = context.state.safety.fichas.find((item) => item.isn_ficha_medica === Number(id));
  if (!ficha) throw new GraphQLError('Ficha médica não encontrada');
  // A record stores no unit of its own; it is derived from the record's resident at each call, so
  // access follows that resident's current unit.
  if (unitOf(context.state, ficha.isn_morador) !== unit) throw new AccessDenied();
  return ficha;
}

function contatoDaUnidade(context: SandboxContext, id: unknown) {
  // Contacts live inside the records, so all of them are scanned for the id. Once the contact is
  // found, fichaDaUnidade checks the unit of its record: another unit's contact is denied, an
  // unknown id reports not found.
  for (const ficha of context.state.safety.fichas) {
    const contato = ficha.contatos.find((item) => item.isn_contato_ficha_medica === Number(id));
    if (contato) return { ficha: fichaDaUnidade(context, ficha.isn_ficha_medica), contato };
  }
  throw new GraphQLError('Contato não encontrado');
}

function textos(input: Input): Partial<StoredFicha> {
  const out: Partial<StoredFicha> = {};
  // Copies only the names in CAMPOS_FICHA that hold text. An omitted or null field is left out of
  // the result, so an update keeps its stored value, while an empty string clears it.
  for (const campo of CAMPOS_FICHA) if (typeof input[campo] === 'string') out[campo] = input[campo] as string;
  return out;
}

function contatoDe(input: Input) {
  const text = (key: string) => (typeof input[key] === 'string' ? (input[key] as string) : '');
  // Returns the full set of contact fields, with empty text or false for whatever is missing, so
  // an update replaces the contact's details as a whole.
  return { dsc_nome: text('dsc_nome'), dsc_ddi: text('dsc_ddi'), num_telefone: text('num_telefone'), dsc_relacao: text('dsc_relacao'), flg_sms: input.flg_sms === true };
}

function changed(ficha: StoredFicha, context: SandboxContext): void {
  const isn_morador = requireSession(context).isn_morador;
  // Appends an entry numbered by position, so the first is 1 and the fourth is 4. This holds as
  // long as entries are only ever added. The name is that of the session's resident, who made the
  // change, not of the record's owner.
  ficha.logs = [...(ficha.logs ?? []), { isn_ficha_medica_log: (ficha.logs?.length ?? 0) + 1, dat_modificacao: new Date().toISOString(), morador: nome(context.state, isn_morador) }];
}

/** The record as the platform returns it, with its creator's name. */
function publicFicha(state: SandboxState, ficha: StoredFicha) {
  // The owner's id is dropped and the creator's id is replaced by a name, so neither id reaches
  // the caller through these fields.
  const { isn_morador: _owner, morador_cadastro, ...rest } = ficha;
  return { ...rest, logs: ficha.logs ?? [], moradorCadastro: nome(state, morador_cadastro) };
}

/** A resident as the platform returns it, with the birth date as a date-time and the medical record. */
export function moradorComFicha(state: SandboxState, { isn_unidade: _unit, ...morador }: SandboxState['moradores'][number]) {
  // One lookup is enough because createFichaMedica refuses a second record for the same resident.
  // The birth date below keeps only its day: "1990-04-02" becomes "1990-04-02T00:00:00.000Z", and
  // a missing one stays null.
  const ficha = state.safety.fichas.find((item) => item.isn_morador === morador.isn_morador);
  return {
    ...morador,
    dat_aniversario: morador.dat_aniversario ? `${morador.dat_aniversario.slice(0, 10)}T00:00:00.000Z` : null,
    dat_modificacao: modificacoes[morador.isn_morador] ?? null,
    fichaMedica: ficha ? publicFicha(state, ficha) : null,
  };
}

export const safetyResolvers: Resolvers = {
  Query: {
    getAppMoradores: (_parent, { isn_unidade }, context) => {
      // Only the own unit can be listed; a missing unit becomes NaN and is refused.
      if (Number(isn_unidade) !== sessionUnit(context)) throw new AccessDenied();
      const { state } = context;
      return state.moradores
        .filter((morador) => morador.isn_unidade === Number(isn_unidade))
        .map((morador) => moradorComFicha(state, morador));
    },
  },

  Mutation: {
    createFichaMedica: (_parent, { input }, context) => {
      const unit = sessionUnit(context);
      const data = (input ?? {}) as Input;
      const isn_morador = Number(data.isn_morador);
      // The record may be for any resident of the session's unit, not just the session's own. An
      // unknown or missing resident has an undefined unit and is refused.
      if (unitOf(context.state, isn_morador) !== unit) throw new AccessDenied();
      const { safety, moradores } = context.state;
      // Keeps one record per resident. It runs before nextFicha is read, so a refusal uses up no
      // id.
      if (safety.fichas.some((ficha) => ficha.isn_morador === isn_morador)) throw new GraphQLError('Morador já possui ficha médica');
      // The texts are spread first, so the fixed fields after them win should a name ever be in
      // both.
      const ficha: StoredFicha = {
        ...textos(data),
        isn_ficha_medica: safety.nextFicha++,
        isn_morador,
        morador_cadastro: Number(data.morador_cadastro),
        dat_cadastro: typeof data.dat_cadastro === 'string' ? data.dat_cadastro : null,
        flg_central: data.flg_central === true,
        flg_push_unidade: data.flg_push_unidade === true,
        contatos: [],
        logs: [],
      };
      safety.fichas.push(ficha);
      const morador = moradores.find((item) => item.isn_morador === isn_morador);
      // The resident carries a pointer to the record that must agree with safety.fichas;
      // deleteFichaMedica resets it to null.
      if (morador) morador.fichaMedica = { isn_ficha_medica: ficha.isn_ficha_medica };
      return { isn_ficha_medica: ficha.isn_ficha_medica };
    },

    updateFichaMedica: (_parent, { input }, context) => {
      const data = (input ?? {}) as Input;
      const ficha = fichaDaUnidade(context, data.isn_ficha_medica);
      Object.assign(ficha, textos(data));
      // A flag changes only when a real boolean is sent, so omitting it keeps the stored value. On
      // creation a missing flag means false.
      if (typeof data.flg_central === 'boolean') ficha.flg_central = data.flg_central;
      if (typeof data.flg_push_unidade === 'boolean') ficha.flg_push_unidade = data.flg_push_unidade;
      // Logged last, once the fields are set. Contact changes do not pass through here and leave
      // no entry.
      changed(ficha, context);
      return { result: true };
    },

    deleteFichaMedica: (_parent, { id }, context) => {
      const ficha = fichaDaUnidade(context, id);
      const { safety, moradores } = context.state;
      // Matched by object identity, which works because fichaDaUnidade returns the stored object
      // itself and not a copy.
      safety.fichas = safety.fichas.filter((item) => item !== ficha);
      const morador = moradores.find((item) => item.isn_morador === ficha.isn_morador);
      if (morador) morador.fichaMedica = null;
      // the platform keeps the contacts of a deleted record until they are deleted one by one
      const isn_unidade = unitOf(context.state, ficha.isn_morador)!;
      // The unit is saved with each contact because the record that led to it is gone, and
      // deleteFichaMedicaContato needs it for its access check. The lookup above cannot be
      // undefined, as fichaDaUnidade has just matched it to the session's unit.
      safety.orphanContacts.push(...ficha.contatos.map(({ isn_contato_ficha_medica }) => ({ isn_contato_ficha_medica, isn_unidade })));
      return { result: true };
    },

    createFichaMedicaContato: (_parent, { input }, context) => {
      const data = (input ?? {}) as Input;
      const ficha = fichaDaUnidade(context, data.isn_ficha_medica);
      // One counter serves the contacts of all records, so an id alone identifies a contact, as
      // contatoDaUnidade expects.
      const contato = { isn_contato_ficha_medica: context.state.safety.nextContato++, ...contatoDe(data) };
      ficha.contatos.push(contato);
      return { isn_contato_ficha_medica: contato.isn_contato_ficha_medica };
    },

    updateFichaMedicaContato: (_parent, { input }, context) => {
      const data = (input ?? {}) as Input;
      const { contato } = contatoDaUnidade(context, data.isn_contato_ficha_medica);
      // The contact is changed in place and keeps its id, since contatoDe returns none.
      Object.assign(contato, contatoDe(data));
      return { result: true };
    },

    deleteFichaMedicaContato: (_parent, { id }, context) => {
      const { safety } = context.state;
      // Contacts left over from deleted records are tried first. They are no longer inside any
      // record, so contatoDaUnidade would report them as not found.
      const orphan = safety.orphanContacts.findIndex((item) => item.isn_contato_ficha_medica === Number(id));
      if (orphan >= 0) {
        if (safety.orphanContacts[orphan].isn_unidade !== sessionUnit(context)) throw new AccessDenied();
        safety.orphanContacts.splice(orphan, 1);
        return { result: true };
      }
      // Reached only for a contact still inside a record; the unit check happens in this call,
      // before anything is removed.
      const { ficha } = contatoDaUnidade(context, id);
      ficha.contatos = ficha.contatos.filter((item) => item.isn_contato_ficha_medica !== Number(id));
      return { result: true };
    },

    createFichaMedicaLink: (_parent, { input }, context) => {
      const data = (input ?? {}) as Input;
      const ficha = fichaDaUnidade(context, data.isn_ficha_medica);
      const { safety } = context.state;
      // The link text is 12 random bytes written as 24 hexadecimal characters, so it cannot be
      // worked out from the link's id, which simply counts up.
      const link = {
        isn_ficha_medica_link: safety.nextLink++,
        isn_ficha_medica: ficha.isn_ficha_medica,
        dsc_link: randomBytes(12).toString('hex'),
        dat_cadastro: typeof data.dat_cadastro === 'string' ? data.dat_cadastro : null,
      };
      safety.links.push(link);
      // The full address is built for the answer and not stored. Without an origin in the context
      // it starts at "/ficha/".
      return { ...link, url_link: `${context.origin ?? ''}/ficha/${link.dsc_link}` };
    },
  },
};
