// The area's screens by route name: the manifest reaches them through one import(), so they come in one chunk.
export { default as Pessoas } from './Pessoas';
export { default as VisualizarCadastro } from './VisualizarCadastro';
export { default as CadastroPessoas } from './CadastroPessoas';
export { default as UnidadeDispositivos } from './UnidadeDispositivos';
export { default as ExcluindoMorador } from './ExcluindoMorador';
