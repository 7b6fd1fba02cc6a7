import type { SystemAlert } from '@/platform/systemAlert.types';
import type { Translate } from '@/shell/i18n';
import type { ContatoEntrada, FichaMedicaRegistro } from '@/shell/types/medical';

import { contatoCompleto } from '../contatos/contatos';

/** What the record lacks for an emergency, in the order the alert lists it. */
export function avisosDaFicha(ficha: FichaMedicaRegistro, contatos: ContatoEntrada[]): string[] {
  const avisos: string[] = [];
  if (!ficha.dsc_grupo_sanguineo) avisos.push('Tipo sanguíneo não preenchido');
  if (!ficha.dsc_alergias) avisos.push('Informar alergias é importante para emergências');
  if (!contatos.some(contatoCompleto)) avisos.push('Adicione pelo menos 1 contato de emergência');
  return avisos;
}

/** Runs the operation at once, or asks first when something important is missing. */
export function validarEsalvar(
  operacao: () => void,
  { ficha, contatos, alert, t }: { ficha: FichaMedicaRegistro; contatos: ContatoEntrada[]; alert: SystemAlert; t: Translate },
): void {
  const avisos = avisosDaFicha(ficha, contatos);
  if (avisos.length === 0) {
    operacao();
    return;
  }
  alert(t('Campos importantes'), avisos.map((aviso) => t(aviso)).join('\n'), [
    { text: t('Completar'), style: 'cancel' },
    { text: t('Salvar mesmo assim'), onPress: operacao },
  ]);
}
