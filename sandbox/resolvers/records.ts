// The unit's pets: anyone of the condominium reads its pets; only the session's unit reads its own
// list and writes its own pets. The unit's vehicles: read and written by the own unit only, every
// write naming the session's resident as its author.
import { GraphQLError } from 'graphql';

import type { PetFixture, VeiculoFixture } from '../fixtures/records';
import { claimKeys, petKey } from '../rest/storage';
import type { SandboxState } from '../state';
import { sessionUnit } from './safety';
import { AccessDenied, requireSession, type Resolvers, type SandboxContext } from './types';

type Input = Record<string, unknown>;

/**
 * The text fields a pet write may copy. The pet's id and unit are left out, so the loops over this
 * list cannot move a pet to another unit or renumber it.
 */
const CAMPOS = ['dsc_pet', 'dsc_especie', 'dsc_raca', 'dsc_porte', 'dsc_sexo', 'dsc_varcinas', 'dsc_foto', 'dat_narcimento'] as const;

/**
 * Strips unidade, the field that the unit checks and filters compare, from what a caller receives.
 * The result is a shallow copy, so the stored pet keeps it.
 */
const publico = ({ unidade: _unidade, ...pet }: PetFixture) => pet;

/** A write names the session's unit. */
function ownUnit(context: SandboxContext, isn_unidade: unknown): number {
  const unit = sessionUnit(context);
  // Number() lets "12" match unit 12, while a missing value becomes NaN, which equals nothing, and
  // is refused.
  if (Number(isn_unidade) !== unit) throw new AccessDenied();
  return unit;
}

/** A pet of the session's unit, by id. */
function ownPet(state: SandboxState, id: unknown, unit: number): PetFixture {
  // Ids are compared as text, so 7 and "7" find the same pet. An unknown id reports not found; a
  // pet of another unit is denied.
  const pet = state.records.pets.find((item) => String(item.isn_pet) === String(id));
  if (!pet) throw new GraphQLError('Pet não encontrado');
  if (pet.unidade !== unit) throw new AccessDenied();
  return pet;
}

/**
 * Other types become null instead of being converted: 5 gives null, while an empty string stays as
 * it is.
 */
const texto = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A pet's photo must be a key of its own unit, or one nobody holds. */
function ownFoto(state: SandboxState, unit: number, fields: Input): void {
  // A missing or empty photo skips the claim, so a pet can be saved without one. Both pet writes
  // call this before they change any pet.
  const foto = texto(fields.dsc_foto);
  if (foto && !claimKeys(state, unit, [petKey(foto)])) throw new AccessDenied();
}
const inteiro = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** A vehicle write of the session's unit whose author field names the session's resident. */
function ownWrite(context: SandboxContext, input: Input, author: 'isn_morador_cadastro' | 'isn_usuario_modificacao'): number {
  const unit = ownUnit(context, input.isn_unidade);
  // Runs after the unit check. A missing author turns into NaN, matches no resident and is
  // refused.
  if (Number(input[author]) !== requireSession(context).isn_morador) throw new AccessDenied();
  return unit;
}

/** A vehicle of the session's unit that is not archived, by id. */
function ownVeiculo(state: SandboxState, id: unknown, unit: number): VeiculoFixture {
  // An archived vehicle counts as not found, so it can be neither edited nor archived a second
  // time.
  const veiculo = state.vehicles.veiculos.find((item) => String(item.isn_veiculo) === String(id) && !item.flg_arquivado);
  if (!veiculo) throw new GraphQLError('Veículo não encontrado');
  if (veiculo.isn_unidade !== unit) throw new AccessDenied();
  return veiculo;
}

/** The fields both vehicle writes carry. */
const camposVeiculo = (fields: Input) => ({
  isn_tipo_veiculo: inteiro(fields.isn_tipo_veiculo),
  dsc_marca: texto(fields.dsc_marca),
  dsc_modelo: texto(fields.dsc_modelo),
  dsc_placa: texto(fields.dsc_placa),
  dsc_cor: texto(fields.dsc_cor),
  isn_morador: inteiro(fields.isn_morador),
  flg_morador: fields.flg_morador === true,
});

export const recordsResolvers: Resolvers = {
  Query: {
    getCondominio: (_parent, { isn_condominio }, context) => {
      // Called for its refusal alone: a session whose resident has no unit stops here, and the
      // returned unit is not needed.
      sessionUnit(context);
      const { state } = context;
      if (Number(isn_condominio) !== state.condominio.isn_condominio) throw new AccessDenied();
      return {
        ...state.condominio,
        unidades: state.unidades.map((unidade) => {
          // A unit without pets gets null here, while getAppPets answers an empty list for the
          // same unit.
          const pets = state.records.pets.filter((pet) => pet.unidade === unidade.isn_unidade).map(publico);
          return { ...unidade, pets: pets.length ? pets : null };
        }),
      };
    },
    getAppPets: (_parent, { isn_unidade }, context) => {
      const unit = ownUnit(context, isn_unidade);
      return context.state.records.pets.filter((pet) => pet.unidade === unit).map(publico);
    },
    getAppVeiculos: (_parent, { isn_unidade }, context) => {
      const unit = ownUnit(context, isn_unidade);
      return context.state.vehicles.veiculos.filter((item) => item.isn_unidade === unit && !item.flg_arquivado);
    },
  },

  Mutation: {
    createPet: (_parent, { input }, context) => {
      const fields = (input ?? {}) as Input;
      const unit = ownUnit(context, fields.isn_unidade);
      // Null, a non-string and blank text such as "  " all count as missing. The test comes before
      // nextPet is read, so a refused input uses up no id.
      if (!texto(fields.dsc_pet)?.trim() || !texto(fields.dsc_especie)?.trim()) throw new GraphQLError('Nome e espécie são obrigatórios');
      ownFoto(context.state, unit, fields);
      const { records } = context.state;
      // With nextPet at 12 this pet gets 12 and the counter moves to 13. It is not lowered when a
      // pet is removed, so ids are not handed out again.
      const isn_pet = records.nextPet++;
      const pet: PetFixture = { isn_pet, unidade: unit, isn_unidade: unit, dsc_pet: null };
      // Fields absent from the input are stored as null, so a new pet has every field of CAMPOS
      // set.
      for (const campo of CAMPOS) pet[campo] = texto(fields[campo]);
      records.pets.push(pet);
      return { isn_pet };
    },
    updatePet: (_parent, { input }, context) => {
      const fields = (input ?? {}) as Input;
      const unit = ownUnit(context, fields.isn_unidade);
      const pet = ownPet(context.state, fields.isn_pet, unit);
      ownFoto(context.state, unit, fields);
      // Presence in the input decides: an omitted field keeps its value, and one sent as null is
      // cleared. Sending only dsc_raca as null empties that field and leaves the others alone.
      for (const campo of CAMPOS) if (campo in fields) pet[campo] = texto(fields[campo]);
      return { result: true };
    },
    arquivarPet: (_parent, { id, isn_unidade }, context) => {
      const unit = ownUnit(context, isn_unidade);
      const pet = ownPet(context.state, id, unit);
      // The pet leaves the state altogether; no flag is kept, unlike a vehicle. The array is
      // replaced, not edited, so a reference taken earlier still holds the old list.
      context.state.records.pets = context.state.records.pets.filter((item) => item !== pet);
      return { result: true };
    },

    createVeiculo: (_parent, { input }, context) => {
      const fields = (input ?? {}) as Input;
      const unit = ownWrite(context, fields, 'isn_morador_cadastro');
      // flg_arquivado is left unset, which the list and ownVeiculo read as not archived.
      const veiculo: VeiculoFixture = {
        isn_veiculo: context.state.vehicles.nextId++,
        isn_unidade: unit,
        ...camposVeiculo(fields),
        flg_ativo: fields.flg_ativo === true,
        isn_morador_cadastro: inteiro(fields.isn_morador_cadastro),
        dat_cadastro: texto(fields.dat_cadastro),
      };
      context.state.vehicles.veiculos.push(veiculo);
      return veiculo;
    },
    updateVeiculo: (_parent, { input }, context) => {
      const fields = (input ?? {}) as Input;
      const unit = ownWrite(context, fields, 'isn_usuario_modificacao');
      // ownVeiculo is evaluated first, so a refusal comes before any change. camposVeiculo returns
      // its full set of fields, so an omitted text or number overwrites the stored one with null
      // and an omitted flg_morador becomes false; callers must send them all. The unit, flg_ativo
      // and the creation fields stay.
      Object.assign(ownVeiculo(context.state, fields.isn_veiculo, unit), camposVeiculo(fields), {
        isn_usuario_modificacao: inteiro(fields.isn_usuario_modificacao),
        dat_modificacao: texto(fields.dat_modificacao),
      });
      return { result: true };
    },
    arquivarVeiculo: (_parent, { id, isn_unidade }, context) => {
      const unit = ownUnit(context, isn_unidade);
      // Only the flag changes: the vehicle stays in the state but drops out of getAppVeiculos.
      ownVeiculo(context.state, id, unit).flg_arquivado = true;
      return { result: true };
    },
  },
};
