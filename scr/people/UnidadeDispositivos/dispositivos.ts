// The unit's devices per person: what is shown, with which icon and date. Pure functions.
import dayjs from 'dayjs';

import type { Dispositivo, Pessoa, PessoasUnidade } from '@/people/types';

import type { GrupoPessoas } from '../records';

export type Grupos = Record<GrupoPessoas, Pessoa[]>;

export const GRUPOS_VAZIOS: Grupos = { moradores: [], funcionarios: [], visitantes: [] };

const ICONES: Record<string, string> = { Cartão: 'credit-card', Controle: 'settings-remote', Tag: 'nfc', Biometria: 'fingerprint' };

/** Passwords are credentials too, but never listed. */
const SENHA = 'Senha';

export const iconeDispositivo = (tipo: unknown): string => (typeof tipo === 'string' && Object.prototype.hasOwnProperty.call(ICONES, tipo) ? ICONES[tipo] : 'devices');

export const dispositivosVisiveis = (pessoa: Pessoa): Dispositivo[] =>
  (Array.isArray(pessoa.dispositivos) ? pessoa.dispositivos : []).filter((d) => d.tipoDispositivo?.dsc_tipo_dispositivo !== SENHA);

/** DD/MM/YYYY in the phone's zone; "—" for a date that cannot be read, a missing one included. */
export function dataCadastro(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '—';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '—';
}

/** The groups of a reply; a missing group counts as empty. */
export function gruposDe(unidade: PessoasUnidade | null | undefined): Grupos {
  const lista = (value: Pessoa[] | null | undefined) => (Array.isArray(value) ? value : []);
  return { moradores: lista(unidade?.moradores), funcionarios: lista(unidade?.funcionarios), visitantes: lista(unidade?.visitantes) };
}

/** Every group narrowed to the people whose "nome sobrenome" holds the text, any case; empty keeps all. */
export function pesquisarGrupos(grupos: Grupos, texto: string): Grupos {
  if (texto === '') return grupos;
  const busca = texto.toLowerCase();
  const keep = (pessoa: Pessoa) => `${pessoa.dsc_nome ?? ''} ${pessoa.dsc_sobrenome ?? ''}`.toLowerCase().includes(busca);
  return { moradores: grupos.moradores.filter(keep), funcionarios: grupos.funcionarios.filter(keep), visitantes: grupos.visitantes.filter(keep) };
}
