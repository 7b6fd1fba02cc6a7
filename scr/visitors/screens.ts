// The area's screens by route name: the manifest reaches them through one import(), so they come in one chunk.
export { default as AutorizarPreCadastro } from './AutorizarPreCadastro';
export { default as AutorizacaoEventoStart } from './AutorizacaoEventoStart';
export { default as Autorizacao } from './Autorizacao';
export { default as AutorizacaoEventoDetalhe } from './AutorizacaoEventoDetalhe';
export { default as ConviteMenu } from './ConviteMenu';
export { default as CriarConviteRapido } from './CriarConviteRapido';
export { default as ConviteEnviados } from './ConviteEnviados';
export { default as CriarListaConvite } from './CriarListaConvite';
export { default as ConviteEventoHistorico } from './ConviteEventoHistorico';
export { default as ConviteEventoDetalhes } from './ConviteEventoDetalhes';
export { default as FichaConvite } from './FichaConvite';
export { default as PreCadastroPendentes } from './PreCadastroPendentes';
export { FavoriteContacts as FavoritarContato } from './FavoritarContato';
