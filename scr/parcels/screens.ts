// The area's screens by route name: the manifest reaches them through one import(), so they come in one chunk.
export { default as UnidadeCorrespondencia } from './UnidadeCorrespondencia';
export { default as UnidadeCorrespondenciaDetalhe } from './UnidadeCorrespondenciaDetalhe';
export { default as UnidadeCorrespondenciaPendentes } from './UnidadeCorrespondenciaPendentes';
export { default as UnidadeCorrespondenciaEntregues } from './UnidadeCorrespondenciaEntregues';
export { default as UnidadeCorrespondenciaArmario } from './UnidadeCorrespondenciaArmario';
export { default as UnidadeCorrespondenciaPendentesArmario } from './UnidadeCorrespondenciaPendentesArmario';
export { default as UnidadeCorrespondenciaEntreguesArmario } from './UnidadeCorrespondenciaEntreguesArmario';
export { default as UnidadeCorrespondenciaDetalheArmario } from './UnidadeCorrespondenciaDetalheArmario';
export { default as FtItemCorrespondencia } from './FtItemCorrespondencia';
