// The area's screens by route name: the manifest reaches them through one import(), so they come in one chunk.
export { default as HubComunidade } from './HubComunidade';
export { default as HubMarketplace } from './HubMarketplace';
export { default as HubMarketplaceNovo } from './HubMarketplaceNovo';
export { default as HubMarketplaceDetalhe } from './HubMarketplaceDetalhe';
export { default as HubPrestadores } from './HubPrestadores';
export { default as HubPrestadorNovo } from './HubPrestadorNovo';
export { default as HubPrestadorDetalhe } from './HubPrestadorDetalhe';
export { default as HubPrestadorAvaliar } from './HubPrestadorAvaliar';
export { default as HubAchados } from './HubAchados';
export { default as HubAchadoNovo } from './HubAchadoNovo';
export { default as HubAchadoDetalhe } from './HubAchadoDetalhe';
export { default as HubEventos } from './HubEventos';
export { default as HubEventoNovo } from './HubEventoNovo';
export { default as HubEventoDetalhe } from './HubEventoDetalhe';
export { default as HubCaronas } from './HubCaronas';
export { default as HubCaronaNova } from './HubCaronaNova';
export { default as HubCaronaDetalhe } from './HubCaronaDetalhe';
