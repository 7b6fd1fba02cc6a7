// The area's screens by route name: the manifest reaches them through one import(), so they come in one chunk.
export { default as MuralRecados } from './MuralRecados';
export { default as AdicionarRecado } from './AdicionarRecado';
export { default as Enquetes } from './Enquetes';
export { default as ResultadoParcial } from './ResultadoParcial';
export { default as UnidadeNotificacao } from './UnidadeNotificacao';
export { default as UnidadeNotificacaoDetalhe } from './UnidadeNotificacaoDetalhe';
export { default as Mensagem } from './Mensagem';
export { default as DetalheMensagem } from './DetalheMensagem';
export { default as NossoTelefone } from './NossoTelefone';
export { default as Documentos } from './Documentos';
export { default as ListaDocs } from './ListaDocs';
export { default as AdicionarDoc } from './AdicionarDoc';
export { default as DetalheDoc } from './DetalheDoc';
export { default as Votar } from './Votar';
