// The unit's vehicles: a resident reads and writes the vehicles of the own unit only, and every
// write names the session's resident as its author.
import { GraphQLError } from 'graphql';

import type { VeiculoFixture } from '../fixtures/records';
import { sessionUnit } from './safety';
import { AccessDenied, requireSession, type Resolvers, type SandboxContext } from './types';

type Input = Record<string, unknown>;

const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The session's unit, which `isn_unidade` must name. */
function ownUnit(context: SandboxContext, isn_unidade: unknown): number {
  const unit = sessionUnit(context);
  if (!sameId(isn_unidade, unit)) throw new AccessDenied();
  return unit;
}

/** A write of the session's unit whose author field names the session's resident. */
function ownWrite(context: SandboxContext, input: Input, author: 'isn_morador_cadastro' | 'isn_usuario_modificacao'): number {
  const unit = ownUnit(context, input.isn_unidade);
  if (!sameId(input[author], requireSession(context).isn_morador)) throw new AccessDenied();
  return unit;
}

function veiculoDaUnidade(context: SandboxContext, unit: number, id: unknown): VeiculoFixture {
  const veiculo = context.state.vehicles.veiculos.find((item) => sameId(item.isn_veiculo, id) && !item.flg_arquivado);
  if (!veiculo) throw new GraphQLError('Veículo não encontrado');
  if (veiculo.isn_unidade !== unit) throw new AccessDenied();
  return veiculo;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const int = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** The fields both writes carry. */
const campos = (fields: Input) => ({
  isn_tipo_veiculo: int(fields.isn_tipo_veiculo),
  dsc_marca: text(fields.dsc_marca),
  dsc_modelo: text(fields.dsc_modelo),
  dsc_placa: text(fields.dsc_placa),
  dsc_cor: text(fields.dsc_cor),
  isn_morador: int(fields.isn_morador),
  flg_morador: fields.flg_morador === true,
});

export const recordsResolvers: Resolvers = {
  Query: {
    getAppVeiculos: (_parent, { isn_unidade }, context) => {
      const unit = ownUnit(context, isn_unidade);
      return context.state.vehicles.veiculos.filter((item) => item.isn_unidade === unit && !item.flg_arquivado);
    },
  },

  Mutation: {
    createVeiculo: (_parent, { input }, context) => {
      const fields = (input ?? {}) as Input;
      const unit = ownWrite(context, fields, 'isn_morador_cadastro');
      const veiculo: VeiculoFixture = {
        isn_veiculo: context.state.vehicles.nextId++,
        isn_unidade: unit,
        ...campos(fields),
        flg_ativo: fields.flg_ativo === true,
        isn_morador_cadastro: int(fields.isn_morador_cadastro),
        dat_cadastro: text(fields.dat_cadastro),
      };
      context.state.vehicles.veiculos.push(veiculo);
      return veiculo;
    },

    updateVeiculo: (_parent, { input }, context) => {
      const fields = (input ?? {}) as Input;
      const unit = ownWrite(context, fields, 'isn_usuario_modificacao');
      const veiculo = veiculoDaUnidade(context, unit, fields.isn_veiculo);
      Object.assign(veiculo, campos(fields), {
        isn_usuario_modificacao: int(fields.isn_usuario_modificacao),
        dat_modificacao: text(fields.dat_modificacao),
      });
      return { result: true };
    },

    arquivarVeiculo: (_parent, { id, isn_unidade }, context) => {
      const unit = ownUnit(context, isn_unidade);
      veiculoDaUnidade(context, unit, id).flg_arquivado = true;
      return { result: true };
    },
  },
};
