import { withCachedClient } from '@/shell/api/apiCache';
import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';


/**
 * The notice board and the notice detail; the polls, their results and the voting screen; the
 * unit's notices to the front desk, the staff's messages and the useful phones; the documents.
 */
export const communication: FeatureManifest = {
  name: 'communication',
  screens: {
    MuralRecados: lazyScreen(() => import('./MuralRecados')),
    AdicionarRecado: lazyScreen(() => import('./AdicionarRecado')),
    Enquetes: lazyScreen(() => import('./Enquetes')),
    ResultadoParcial: lazyScreen(() => import('./ResultadoParcial')),
    Votar: lazyScreen(() => withCachedClient(import('./Votar'))),
    UnidadeNotificacao: lazyScreen(() => import('./UnidadeNotificacao')),
    UnidadeNotificacaoDetalhe: lazyScreen(() => import('./UnidadeNotificacaoDetalhe')),
    Mensagem: lazyScreen(() => import('./Mensagem')),
    DetalheMensagem: lazyScreen(() => import('./DetalheMensagem')),
    NossoTelefone: lazyScreen(() => import('./NossoTelefone')),
    Documentos: lazyScreen(() => import('./Documentos')),
    ListaDocs: lazyScreen(() => import('./ListaDocs')),
    AdicionarDoc: lazyScreen(() => import('./AdicionarDoc')),
    DetalheDoc: lazyScreen(() => import('./DetalheDoc')),
  },
};
