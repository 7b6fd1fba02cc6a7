import type { SessionCondominio, SessionRecord } from '@/shell/types/session';
import type { DadosPreCadastro, PreCadastroPendente } from '@/visitors/types/visitors';

/** `origem` of an approval opened from inside the app; anything else counts as a push. */
export const ORIGEM_APP = 'app';

/** The approval screen's `dados` for a pending pre-registration of the list; a missing source gives absent fields. */
export function montarDadosPreCadastro(
  preCadastro?: Partial<PreCadastroPendente> | null,
  sessao?: SessionRecord | null,
  condominio?: SessionCondominio | null,
): DadosPreCadastro {
  const morador = sessao?.morador ?? undefined;
  return {
    type: 'precadastro',
    isn_visitante_frequente_unidade: preCadastro?.isn_visitante_frequente_unidade,
    isn_unidade: morador?.unidade?.isn_unidade,
    isn_morador: morador?.isn_morador,
    dsc_nome: morador?.dsc_nome,
    uuid_app: condominio?.uuid_app,
    nome: preCadastro?.visitante?.dsc_nome,
    foto: preCadastro?.visitante?.dsc_foto,
    isn_veiculo: preCadastro?.isn_veiculo ?? null,
    origem: ORIGEM_APP,
  };
}
