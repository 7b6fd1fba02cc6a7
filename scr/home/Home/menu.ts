/*
 * Decides what the home screen offers. The tables describe the grid tiles and the emergency
 * buttons, and the functions filter them against the permission flags they are given. A set flag
 * hides an entry, apart from the PARA_VOCE tile. Table order is display order, because filtering
 * keeps it. A separate helper turns the condominium's custom link into an address that can be
 * opened.
 */
import type { IconFamily } from '@/kit/components';
import type { RouteName } from '@/shell/navigation/routes';

import { bloqueado, type Permissoes } from '../permissoes';

export type MenuItem = {
  /**
   * Translated when drawn and also used as the React key of the grid, so each label must be
   * unique. The permission could not serve as the key, since 'relatorios' appears twice.
   */
  label: string;
  /** Empty for the items that always show. */
  permission: string;
  icon: string;
  /** Route opened with the session record; "Para você" opens the condominium's link instead. */
  route?: RouteName;
  /**
   * Goes through the translation as the label does; without it the tile gets no badge value.
   */
  badgeValue?: string;
  numberOfLines?: number;
};

/**
 * An item without a route needs the PARA_VOCE permission, because the screen's press handler does
 * nothing for other items that lack one.
 */
export const MENU: readonly MenuItem[] = [
  { label: 'Pets', permission: '', icon: 'pets', route: 'ListPets', badgeValue: 'Novo' },
  { label: 'Autorização rápida', permission: 'autorizacaoAcesso', icon: 'playlist-add-check', route: 'Autorizacao' },
  { label: 'Aviso á central', permission: 'notificacao', icon: 'add-alert', route: 'UnidadeNotificacao' },
  { label: 'Mensagens', permission: 'mensagem', icon: 'chat', route: 'Mensagem' },
  { label: 'Correspondência', permission: 'correspondencia', icon: 'mail-outline', route: 'UnidadeCorrespondencia', numberOfLines: 1 },
  { label: 'Câmeras', permission: 'cameras', icon: 'videocam', route: 'Cameras' },
  { label: 'Acesso', permission: 'acessoChave', icon: 'vpn-key', route: 'Acesso' },
  { label: 'Pessoas', permission: '', icon: 'people', route: 'Pessoas' },
  { label: 'Fichas médicas', permission: 'fichaMedica', icon: 'local-hospital', route: 'FichaMedica' },
  { label: 'Veículos', permission: 'veiculos', icon: 'directions-car', route: 'UnidadeVeiculo' },
  { label: 'Ordem das chamadas', permission: 'ordemChamada', icon: 'settings-phone', route: 'UnidadeOrdemChamada' },
  { label: 'Relatórios', permission: 'relatorios', icon: 'equalizer', route: 'UnidadeRelatorio' },
  { label: 'Chamadas recebidas', permission: 'relatorios', icon: 'phone-callback', route: 'UnidadeChamadas' },
  { label: 'Nossos Telefones', permission: 'nossosTelefones', icon: 'phone', route: 'NossoTelefone' },
  { label: 'Dispositivos', permission: 'listaDispositivos', icon: 'settings-remote', route: 'UnidadeDispositivos' },
  { label: 'Para você', permission: 'paraVoce', icon: 'shopping-cart' },
];

/**
 * Must equal the permission text of its table entry: the filter below compares with it to invert
 * the flag, and the screen compares with it to open the link instead of navigating.
 */
export const PARA_VOCE = 'paraVoce';
/**
 * Not part of what menuButtons returns: the screen draws it after the other tiles with its own
 * component. The const assertion keeps the route a literal, which acao needs for its RouteName
 * parameter.
 */
export const GLIDEWAY = { label: 'Glideway', permission: 'convite', route: 'ConviteMenu' } as const;

export type EmergencyButton = { caption: string; permission: string; icon: string; family: IconFamily; route: RouteName };

export const EMERGENCY: readonly EmergencyButton[] = [
  { caption: 'Alerta pânico', permission: 'panico', icon: 'warning', family: 'MaterialIcons', route: 'Panico' },
  { caption: 'Aviso de chegada', permission: 'avisoChegada', icon: 'my-location', family: 'MaterialIcons', route: 'AtivoAvisoChegada' },
  { caption: 'Emergência saúde', permission: 'alertaSaude', icon: 'heartbeat', family: 'FontAwesome', route: 'AlertaSaude' },
];

/** The grid's items in table order; "Para você" is the one a set flag shows rather than hides. */
export function menuButtons(permissoes: Permissoes | undefined): MenuItem[] {
  return MENU.filter((item) => {
    if (item.permission === '') return true;
    // Not negated, unlike the general rule below. This test has to come first, or the tile would
    // be hidden exactly when its flag is set.
    if (item.permission === PARA_VOCE) return bloqueado(permissoes, PARA_VOCE);
    return !bloqueado(permissoes, item.permission);
  });
}

export function showsGlideway(permissoes: Permissoes | undefined): boolean {
  return !bloqueado(permissoes, GLIDEWAY.permission);
}

export function emergencyButtons(permissoes: Permissoes | undefined): EmergencyButton[] {
  // Gives back the table's own objects, not copies. The screen relies on that when it looks them
  // up with includes, which compares by reference.
  return EMERGENCY.filter((button) => !bloqueado(permissoes, button.permission));
}

/** The address the custom button opens, or nothing for an empty link. */
export function customLinkAddress(link: unknown): string | undefined {
  // The link comes in as unknown data, so null, numbers and objects also give undefined, and the
  // caller then opens nothing.
  if (typeof link !== 'string' || link === '') return undefined;
  // A link that already starts with http or https, in any letter case, is kept whole; a bare host
  // name gets the https prefix.
  return /^https?:\/\//i.test(link) ? link : `https://${link}`;
}
