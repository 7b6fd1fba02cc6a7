/** Every route of the one stack, in table order; `Init` first. */
export const ROUTE_NAMES = [
  'Init',
  'Token',
  'Aceite',
  'Permissoes',
  'CondominiosLista',
  'AtualizarApp',
  'TokenEmail',
  'InsEmail',
  'EscolherUnidade',
  'ConfirmarUnidade',
  'ValidarEmail',
  'VerificarFotoEmail',
  'TokenGerado',
  'UnidadesLista',
  'Unidade',
  'ConfigAlertas',
  'Condominio',
  'Home',
  'StartChave',
  'Acesso',
  'Cameras',
  'StartCamera',
  'CameraFull',
  'CamFull',
  'Qrcode',
  'Carplay',
  'settings',
  'UnidadeOrdemChamada',
  'TelloraMorador',
  'TelloraMoradorMenu',
  'TelloraMoradorIAAtendimento',
  'TelloraMoradorIAActions',
  'TelloraMoradorIAConection',
  'diredarozuz',
  'Autorizacao',
  'AutorizacaoEventoStart',
  'AutorizarPreCadastro',
  'AutorizacaoEventoDetalhe',
  'ConviteMenu',
  'ConviteEventoHistorico',
  'ConviteEventoDetalhes',
  'CriarConviteRapido',
  'ConviteEnviados',
  'CriarListaConvite',
  'FavoritarContato',
  'FichaConvite',
  'PreCadastroPendentes',
  'AlertaSaude',
  'Panico',
  'PanicoOption',
  'CancelPanico',
  'MapPanico',
  'AvisoChegada',
  'AguardandoAvisoChegada',
  'AtivoAvisoChegada',
  'CancelAvisoChegada',
  'FichaMedica',
  'FichaMedicaDetalhes',
  'PanicWidgetView',
  'UnidadeCorrespondencia',
  'UnidadeCorrespondenciaPendentes',
  'UnidadeCorrespondenciaEntregues',
  'UnidadeCorrespondenciaDetalhe',
  'UnidadeCorrespondenciaPendentesArmario',
  'UnidadeCorrespondenciaEntreguesArmario',
  'UnidadeCorrespondenciaDetalheArmario',
  'UnidadeCorrespondenciaArmario',
  'FtItemCorrespondencia',
  'AdicionarReserva',
  'ReservasLista',
  'CountReservas',
  'DetReservasPendentes',
  'RegrasReserva',
  'CalReservaEspaco',
  'MuralRecados',
  'AdicionarRecado',
  'NossoTelefone',
  'Documentos',
  'AdicionarDoc',
  'DetalheDoc',
  'ListaDocs',
  'Mensagem',
  'UnidadeNotificacao',
  'UnidadeNotificacaoDetalhe',
  'Enquetes',
  'ResultadoParcial',
  'Votar',
  'DetalheMensagem',
  'SAC',
  'SACchat',
  'SACnovo',
  'SACdetalhe',
  'Ocorrencias',
  'AdicionarOcorrencia',
  'CentralNotificacao',
  'UnidadeDispositivos',
  'ExcluindoMorador',
  'Pessoas',
  'CadastroPessoas',
  'VisualizarCadastro',
  'UnidadeVeiculo',
  'FichaVeiculos',
  'UnidadeRelatorio',
  'UnidadeChamadas',
  'ListPets',
  'CadastrarPets',
  'DetalhePet',
  'ConvidaSoma',
  'CreateEmbaixador',
  'Indicar',
  'DetailCondominium',
  'HubComunidade',
  'HubMarketplace',
  'HubMarketplaceNovo',
  'HubMarketplaceDetalhe',
  'HubPrestadores',
  'HubPrestadorNovo',
  'HubPrestadorDetalhe',
  'HubPrestadorAvaliar',
  'HubAchados',
  'HubAchadoNovo',
  'HubAchadoDetalhe',
  'HubEventos',
  'HubEventoNovo',
  'HubEventoDetalhe',
  'HubCaronas',
  'HubCaronaNova',
  'HubCaronaDetalhe',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** Routes where a swipe back would drop a call, a vote or a removal under way. */
export const NO_BACK_GESTURE: readonly RouteName[] = [
  'TelloraMorador',
  'TelloraMoradorMenu',
  'TelloraMoradorIAAtendimento',
  'TelloraMoradorIAActions',
  'TelloraMoradorIAConection',
  'Qrcode',
  'FichaMedica',
  'FichaMedicaDetalhes',
  'ExcluindoMorador',
  'Enquetes',
  'ResultadoParcial',
  'Votar',
];

/** The support-ticket routes, each shown through the "sac" permission guard. */
export const SAC_ROUTES: readonly RouteName[] = ['SAC', 'SACchat', 'SACnovo', 'SACdetalhe'];

export const INITIAL_ROUTE: RouteName = 'Init';

export function isRouteName(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}

export function routeOptions(name: RouteName): { gestureEnabled: boolean } {
  return { gestureEnabled: !NO_BACK_GESTURE.includes(name) };
}

/** What a route is handed; screens read their own members. */
export type RouteParams = object;

/** Every route of the table, for the navigator and its reference. */
export type RootStackParamList = { [Name in RouteName]: RouteParams | undefined };

/**
 * What screens and view models use of the stack's navigation object. Every route takes the same
 * params, so one plain signature serves, and a name outside the table does not compile.
 */
export interface AppNavigation {
  navigate(route: RouteName, params?: RouteParams): void;
  replace(route: RouteName, params?: RouteParams): void;
  goBack(): void;
  canGoBack(): boolean;
  pop(count?: number): void;
}
