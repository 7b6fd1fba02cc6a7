// The four older lists: desk or locker, pending or collected.
import type { ListaAntigaConfig } from './ListaAntiga';
import { linhaRegistro, linhaRetirada } from './listaAntiga';

/**
 * The as const keeps the route and parameter names as literals, which the destino union needs to
 * pair them.
 */
const DETALHE = { route: 'UnidadeCorrespondenciaDetalhe', param: 'correspondencia' } as const;
/**
 * The locker detail reads its record from data, so sending it as correspondencia would open an
 * empty detail.
 */
const DETALHE_ARMARIO = { route: 'UnidadeCorrespondenciaDetalheArmario', param: 'data' } as const;

export const PENDENTES: ListaAntigaConfig = {
  titulo: 'Pendentes: em mãos',
  armario: false,
  entregue: false,
  icone: 'markunread-mailbox',
  tituloLinha: 'Chegou correspondência!',
  // A pending parcel has no collector yet, so the row tells who registered it and when.
  linha: (record, t) => linhaRegistro(record, t),
  destino: DETALHE,
};

export const ENTREGUES: ListaAntigaConfig = {
  titulo: 'Recebidos: em mãos',
  armario: false,
  entregue: true,
  icone: 'mail-outline',
  tituloLinha: 'Correspondência entregue!',
  // With no label passed, the row starts with "Recebido por".
  linha: (record, t) => linhaRetirada(record, t),
  destino: DETALHE,
};

export const PENDENTES_ARMARIO: ListaAntigaConfig = {
  titulo: 'Pendentes: armário',
  armario: true,
  entregue: false,
  icone: 'unarchive',
  tituloLinha: 'Chegou correspondência!',
  linha: (record, t) => linhaRegistro(record, t),
  destino: DETALHE_ARMARIO,
};

/**
 * The only one of the four with a separate loading title.
 */
export const ENTREGUES_ARMARIO: ListaAntigaConfig = {
  titulo: 'Retirados: armário',
  tituloCarregando: 'Recebidos: em armário',
  armario: true,
  entregue: true,
  icone: 'archive',
  tituloLinha: 'Correspondência retirada!',
  linha: (record, t) => linhaRetirada(record, t),
  destino: DETALHE_ARMARIO,
};
