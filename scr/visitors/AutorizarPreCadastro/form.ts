// The approval form's rules as plain functions of their inputs and the clock.
import { ajusteDataUs } from '@/kit/dates';
import type { ConviteInput, DadosPreCadastro, Id, PreCadastro, VeiculoVisitante } from '@/visitors/types/visitors';

export type Validade = 'hoje' | 'amanha' | 'personalizado';

/** Days added to the start by "Personalizado" and by a picked start date. */
export const DIAS_PERSONALIZADO = 15;

const two = (n: number) => String(n).padStart(2, '0');

/** The phone's local calendar day, "DD/MM/YYYY". */
export function formatarData(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The same local time of day, `dias` calendar days on (month and year ends carry over). */
export function somarDias(date: Date, dias: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + dias);
  return next;
}

const DIAS: Record<Validade, number> = { hoje: 0, amanha: 1, personalizado: DIAS_PERSONALIZADO };

/** Start and end of a validity option, both from today. */
export function datasDaValidade(opcao: Validade, hoje: Date): { dat_validade_inicio: string; dat_validade_final: string } {
  return { dat_validade_inicio: formatarData(hoje), dat_validade_final: formatarData(somarDias(hoje, DIAS[opcao])) };
}

/** The loaded record as the form starts: both dates today. */
export function formularioCarregado(preCadastro: PreCadastro, hoje: Date): PreCadastro {
  const dia = formatarData(hoje);
  return { ...preCadastro, dat_validade_inicio: dia, dat_validade_final: dia };
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && a !== '' && b !== null && b !== undefined && String(a) === String(b);

/** The visitor's vehicle that the push names, numbers and their texts comparing equal. */
export function veiculoSelecionado(preCadastro: PreCadastro | undefined, isnVeiculo: Id | null | undefined): VeiculoVisitante | undefined {
  if (isnVeiculo === null || isnVeiculo === undefined || isnVeiculo === '') return undefined;
  return (preCadastro?.visitante?.veiculos ?? []).find((veiculo) => sameId(veiculo.isn_veiculo, isnVeiculo));
}

const inteiro = (value: unknown): number => parseInt(String(value), 10);

/** Variables of the approval: the dates as shown, "DD/MM/YYYY". */
export function variaveisAprovacao(dados: DadosPreCadastro, form: PreCadastro) {
  return {
    isn_visitante_frequente_unidade: inteiro(dados.isn_visitante_frequente_unidade),
    flg_pendente: false,
    flg_pedestre: form.flg_pedestre,
    flg_veiculo: form.flg_veiculo,
    dat_validade_final: form.dat_validade_final,
    dat_validade_inicio: form.dat_validade_inicio,
    dsc_observacao: form.dsc_observacao,
  };
}

/** The invitation for the approved visitor; throws when the visitor has no name or phone to send. */
export function conviteDoPreCadastro(dados: DadosPreCadastro, form: PreCadastro): ConviteInput {
  const visitante = form.visitante ?? {};
  if (typeof visitante.dsc_nome !== 'string' || typeof visitante.num_telefone !== 'string') throw new Error('Visitante sem nome ou telefone');
  const input: ConviteInput = {
    flg_pendente: true,
    isn_unidade: inteiro(dados.isn_unidade),
    dsc_nome: visitante.dsc_nome.toLowerCase().trim(),
    num_celular: visitante.num_telefone.trim(),
    dat_validade_inicio: `${ajusteDataUs(form.dat_validade_inicio ?? '')}T00:00:00`,
    dat_validade_final: `${ajusteDataUs(form.dat_validade_final ?? '')}T23:59:59`,
  };
  if (form.flg_sem_acesso !== undefined) input.flg_sem_acesso = form.flg_sem_acesso;
  input.flg_veiculo = form.flg_veiculo;
  input.isn_morador = inteiro(dados.isn_morador);
  return input;
}

/** The number WhatsApp is addressed to: "55" before 10 or 11 characters, then "+" unless it has one. */
export function telefoneWhatsApp(numero: string): string {
  const comDdi = numero.length === 10 || numero.length === 11 ? `55${numero}` : numero;
  return comDdi.includes('+') ? comDdi : `+${comDdi}`;
}

export { enderecoWhatsApp, mensagemConvite } from '../whatsApp';
