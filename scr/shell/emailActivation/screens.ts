// The e-mail activation's screens by route name: the shell's manifest reaches them through one import(), so they come in one chunk.
export { InsEmail } from './InsEmail';
export { ValidarEmail } from './ValidarEmail';
export { EscolherUnidade } from './EscolherUnidade';
export { ConfirmarUnidade } from './ConfirmarUnidade';
export { VerificarFotoEmail } from './VerificarFotoEmail';
export { TokenGerado } from './TokenGerado';
