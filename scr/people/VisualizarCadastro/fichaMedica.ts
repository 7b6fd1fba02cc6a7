// What the read-only medical view shows of a resident's record.
import { ajusteData } from '@/kit/dates';
import { generateContactList } from '@/safety/contatos/contatos';
import type { ContatoEntrada, FichaMedicaRegistro, MoradorFicha } from '@/shell/types/medical';
import type { Pessoa } from '@/people/types';

export const GRUPOS_SANGUINEOS = ['A (+)', 'A (-)', 'B (+)', 'B (-)', 'AB (+)', 'AB (-)', 'O (+)', 'O (-)'];

/** The label of a blood group value: "Não definido" for the empty choice, none for anything else. */
export function labelGrupoSanguineo(value: unknown): string {
  if (value === '') return 'Não definido';
  return typeof value === 'string' && GRUPOS_SANGUINEOS.includes(value) ? value : 'Nenhum grupo sanguíneo';
}

/** The nine texts of the record, in the order shown, with their labels. */
export const CAMPOS_EXIBIDOS = [
  { campo: 'dsc_altura', label: 'Altura (cm):' },
  { campo: 'dsc_peso', label: 'Peso (kg):' },
  { campo: 'dsc_plano_saude', label: 'Qual o seu plano de saúde?' },
  { campo: 'dsc_tipo_plano', label: 'Tipo do plano?' },
  { campo: 'dsc_hospital', label: 'Em caso de emergência, qual o hospital para ser encaminhado?' },
  { campo: 'dsc_problema_saude', label: 'Algum problema de saúde?' },
  { campo: 'dsc_notas_medicas', label: 'Notas médicas:' },
  { campo: 'dsc_alergias', label: 'Alergias ou reações:' },
  { campo: 'dsc_medicamentos', label: 'Medicamentos' },
] as const;

export type CampoExibido = (typeof CAMPOS_EXIBIDOS)[number]['campo'];

export interface FichaExibida {
  campos: Record<CampoExibido, string>;
  /** DD/MM/YYYY, or as stored when it is not a date-time. */
  dat_aniversario: string;
  contatos: ContatoEntrada[];
  grupo: string;
}

/** The view of a loaded record, or of none (the shown person's own birth date, empty contacts). */
export function montarFicha(morador: MoradorFicha | null, cadastro: Pessoa): FichaExibida {
  const ficha: FichaMedicaRegistro | null = morador?.fichaMedica ?? null;
  const campos = Object.fromEntries(CAMPOS_EXIBIDOS.map(({ campo }) => [campo, ficha?.[campo] ?? ''])) as Record<CampoExibido, string>;
  return {
    campos,
    dat_aniversario: ajusteData((morador ?? cadastro).dat_aniversario) ?? '',
    contatos: generateContactList(ficha, ficha?.contatos?.length ?? 0),
    grupo: labelGrupoSanguineo(ficha?.dsc_grupo_sanguineo),
  };
}
