// The area's screens by route name: the manifest reaches them through one import(), so they come in one chunk.
export { default as TelloraMorador } from './TelloraMorador';
export { default as TelloraMoradorMenu } from './TelloraMoradorMenu';
export { default as TelloraMoradorIAAtendimento } from './TelloraMoradorIAAtendimento';
export { default as TelloraMoradorIAConection } from './TelloraMoradorIAConection';
export { default as TelloraMoradorIAActions } from './TelloraMoradorIAActions';
export { default as UnidadeOrdemChamada } from './UnidadeOrdemChamada';
export { default as diredarozuz } from './diredarozuz';
