// The area's screens by route name: the manifest reaches them through one import(), so they come in one chunk.
export { default as ConvidaSoma } from './ConvidaSoma';
export { default as CreateEmbaixador } from './CreateEmbaixador';
export { default as Indicar } from './Indicar';
export { default as DetailCondominium } from './DetailCondominium';
