import { withCachedClient } from '@/shell/api/apiCache';
import type { FeatureManifest } from '@/shell/feature';
import { areaScreens, lazyScreen } from '@/shell/navigation/lazyScreen';


// the area's screens come in one chunk (see areaScreens)
const screen = areaScreens(() => import('./screens'));

/**
 * The notice board and the notice detail; the polls, their results and the voting screen; the
 * unit's notices to the front desk, the staff's messages and the useful phones; the documents.
 */
export const communication: FeatureManifest = {
  name: 'communication',
  screens: {
    MuralRecados: lazyScreen(screen('MuralRecados')),
    AdicionarRecado: lazyScreen(screen('AdicionarRecado')),
    Enquetes: lazyScreen(screen('Enquetes')),
    ResultadoParcial: lazyScreen(screen('ResultadoParcial')),
    Votar: lazyScreen(() => withCachedClient(screen('Votar')())),
    UnidadeNotificacao: lazyScreen(screen('UnidadeNotificacao')),
    UnidadeNotificacaoDetalhe: lazyScreen(screen('UnidadeNotificacaoDetalhe')),
    Mensagem: lazyScreen(screen('Mensagem')),
    DetalheMensagem: lazyScreen(screen('DetalheMensagem')),
    NossoTelefone: lazyScreen(screen('NossoTelefone')),
    Documentos: lazyScreen(screen('Documentos')),
    ListaDocs: lazyScreen(screen('ListaDocs')),
    AdicionarDoc: lazyScreen(screen('AdicionarDoc')),
    DetalheDoc: lazyScreen(screen('DetalheDoc')),
  },
};
