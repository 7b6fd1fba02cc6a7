// The unit's pets: anyone of the condominium reads its pets; only the session's unit reads its own
// list and writes its own pets.
import { GraphQLError } from 'graphql';

import type { PetFixture } from '../fixtures/records';
import type { SandboxState } from '../state';
import { sessionUnit } from './safety';
import { AccessDenied, type Resolvers, type SandboxContext } from './types';

type Input = Record<string, unknown>;

const CAMPOS = ['dsc_pet', 'dsc_especie', 'dsc_raca', 'dsc_porte', 'dsc_sexo', 'dsc_varcinas', 'dsc_foto', 'dat_narcimento'] as const;

const publico = ({ unidade: _unidade, ...pet }: PetFixture) => pet;

/** A write names the session's unit. */
function ownUnit(context: SandboxContext, isn_unidade: unknown): number {
  const unit = sessionUnit(context);
  if (Number(isn_unidade) !== unit) throw new AccessDenied();
  return unit;
}

/** A pet of the session's unit, by id. */
function ownPet(state: SandboxState, id: unknown, unit: number): PetFixture {
  const pet = state.records.pets.find((item) => String(item.isn_pet) === String(id));
  if (!pet) throw new GraphQLError('Pet não encontrado');
  if (pet.unidade !== unit) throw new AccessDenied();
  return pet;
}

const texto = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const recordsResolvers: Resolvers = {
  Query: {
    getCondominio: (_parent, { isn_condominio }, context) => {
      sessionUnit(context);
      const { state } = context;
      if (Number(isn_condominio) !== state.condominio.isn_condominio) throw new AccessDenied();
      return {
        ...state.condominio,
        unidades: state.unidades.map((unidade) => {
          const pets = state.records.pets.filter((pet) => pet.unidade === unidade.isn_unidade).map(publico);
          return { ...unidade, pets: pets.length ? pets : null };
        }),
      };
    },
    getAppPets: (_parent, { isn_unidade }, context) => {
      const unit = ownUnit(context, isn_unidade);
      return context.state.records.pets.filter((pet) => pet.unidade === unit).map(publico);
    },
  },

  Mutation: {
    createPet: (_parent, { input }, context) => {
      const fields = (input ?? {}) as Input;
      const unit = ownUnit(context, fields.isn_unidade);
      if (!texto(fields.dsc_pet)?.trim() || !texto(fields.dsc_especie)?.trim()) throw new GraphQLError('Nome e espécie são obrigatórios');
      const { records } = context.state;
      const isn_pet = records.nextPet++;
      const pet: PetFixture = { isn_pet, unidade: unit, isn_unidade: unit, dsc_pet: null };
      for (const campo of CAMPOS) pet[campo] = texto(fields[campo]);
      records.pets.push(pet);
      return { isn_pet };
    },
    updatePet: (_parent, { input }, context) => {
      const fields = (input ?? {}) as Input;
      const unit = ownUnit(context, fields.isn_unidade);
      const pet = ownPet(context.state, fields.isn_pet, unit);
      for (const campo of CAMPOS) if (campo in fields) pet[campo] = texto(fields[campo]);
      return { result: true };
    },
    arquivarPet: (_parent, { id, isn_unidade }, context) => {
      const unit = ownUnit(context, isn_unidade);
      const pet = ownPet(context.state, id, unit);
      context.state.records.pets = context.state.records.pets.filter((item) => item !== pet);
      return { result: true };
    },
  },
};
