// The referral programme: a company's ambassadors and settings, and an ambassador's own referrals.
import { AccessDenied, requireSession, type Resolvers, type SandboxContext } from './types';

const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** An ambassador's records are read by the resident who is that ambassador, and no one else. */
function ownAmbassador(context: SandboxContext, isn_embaixador: unknown): number {
  const session = requireSession(context);
  const found = context.state.referral.embaixadores.find((item) => same(item.isn_embaixador, isn_embaixador));
  if (!found || !same(found.isn_morador, session.isn_morador)) throw new AccessDenied();
  return found.isn_embaixador;
}

export const referralResolvers: Resolvers = {
  Query: {
    getListEmbaixador: (_parent, { isn_empresa }, context) => {
      requireSession(context);
      return context.state.referral.embaixadores.filter((item) => same(item.isn_empresa, isn_empresa)).map(({ isn_empresa: _company, ...item }) => item);
    },
    getFindIndicouConfiguracaoEmpresa: (_parent, { isn_empresa }, context) => {
      requireSession(context);
      return context.state.referral.configuracoes[Number(isn_empresa)] ?? null;
    },
    getListIndicacaoEmbaixador: (_parent, { isn_embaixador }, context) => {
      const id = ownAmbassador(context, isn_embaixador);
      return context.state.referral.indicacoes.filter((item) => item.isn_embaixador === id).map(({ isn_embaixador: _owner, ...item }) => item);
    },
    getListIndicadoEmbaixador: (_parent, { isn_embaixador }, context) => {
      const id = ownAmbassador(context, isn_embaixador);
      return context.state.referral.indicados.filter((item) => item.isn_embaixador === id);
    },
  },
};
