/*
 * Lists the cards of the unit menu and filters them by the permission flags, keeping the table's
 * order as the display order.
 */
import { bloqueado, type Permissoes } from '../permissoes';

/**
 * The key is both the flag that is looked up and the React key, so it must be unique and match the
 * flag's spelling. The route is a plain string, so the screen has to check it before navigating.
 */
export type UnidadeCard = { key: string; label: string; icon: string; route: string };

// The people cards ask for list routes that this build does not register; asking changes nothing.
export const UNIDADE_MENU: readonly UnidadeCard[] = [
  { key: 'morador', label: 'Condôminos', icon: 'perm-contact-calendar', route: 'MoradorLista' },
  { key: 'colaborador', label: 'Colaboradores', icon: 'contacts', route: 'FuncionarioLista' },
  { key: 'visitante', label: 'Visitantes', icon: 'person-pin', route: 'VisitanteLista' },
  { key: 'notificacao', label: 'Notificações', icon: 'add-alert', route: 'UnidadeNotificacao' },
  { key: 'ordemChamada', label: 'Ordem das chamadas', icon: 'settings-phone', route: 'UnidadeOrdemChamada' },
  { key: 'correspondencia', label: 'Correspondência', icon: 'mail-outline', route: 'UnidadeCorrespondencia' },
  { key: 'veiculos', label: 'Veículos', icon: 'directions-car', route: 'UnidadeVeiculo' },
  { key: 'listaDispositivos', label: 'Lista de dispositivos', icon: 'settings-remote', route: 'UnidadeDispositivos' },
  { key: 'relatorios', label: 'Relatórios', icon: 'equalizer', route: 'UnidadeRelatorio' },
  { key: 'fichaMedica', label: 'Ficha médica', icon: 'favorite', route: 'FichaMedica' },
];

export function unidadeCards(permissoes: Permissoes | undefined): UnidadeCard[] {
  // A set flag removes its card, so a set morador flag alone leaves nine of the ten. No card here
  // has an inverted flag, unlike the home grid.
  return UNIDADE_MENU.filter((card) => !bloqueado(permissoes, card.key));
}
