// The area's screens by route name: the manifest reaches them through one import(), so they come in one chunk.
export { default as Ocorrencias } from './Ocorrencias';
export { default as AdicionarOcorrencia } from './AdicionarOcorrencia';
export { default as CentralNotificacao } from './CentralNotificacao';
export { default as SAC } from './SAC';
export { default as SACdetalhe } from './SACdetalhe';
export { default as SACnovo } from './SACnovo';
export { default as SACchat } from './SACchat';
