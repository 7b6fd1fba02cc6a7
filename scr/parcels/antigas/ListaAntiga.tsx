/*
 * Draws an older parcel list wholly from the config it is given. The hook requests the desk or
 * locker parcels, porEntrega keeps those of the wanted state, and the hook's status then decides
 * between the loading page, the rows and an error alert over them. Pressing a row navigates to the
 * config's destination with the whole record as a parameter, so the detail has it without another
 * request.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Alert, Loading } from '@/kit/components';
import { ListEmpty, PaginaLista } from '@/kit/frames';
import { correctSize, palette } from '@/kit/theme';
import { useT, type Translate } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import type { Correspondencia } from '@/parcels/types';

import { GET_APP_LIST_CORRESPONDENCIA } from '../components/graphql/getAppListCorrespondencia';
import { ListaComIcone, TextoCaixa } from './ListaComIcone';
import { porEntrega } from './listaAntiga';
import { useListaAntiga } from './useListaAntiga';

export type ListaAntigaConfig = {
  titulo: string;
  /** The title while loading, when it differs. */
  tituloCarregando?: string;
  /**
   * Goes into the request as flg_armario, while entregue is applied on the phone to the list that
   * comes back.
   */
  armario: boolean;
  entregue: boolean;
  icone: string;
  tituloLinha: string;
  /**
   * Takes the screen's t, so the row text follows the current language.
   */
  linha: (record: Correspondencia, t: Translate) => string;
  /** Where a row leads, and under which parameter the record goes. */
  destino: { route: 'UnidadeCorrespondenciaDetalhe'; param: 'correspondencia' } | { route: 'UnidadeCorrespondenciaDetalheArmario'; param: 'data' };
};

export type ListaAntigaNavigation = Pick<AppNavigation, 'navigate' | 'goBack' | 'pop'>;

/** An older parcel list, pending or collected, at the desk or in the lockers. */
export function ListaAntiga({ config, navigation }: { config: ListaAntigaConfig; navigation: ListaAntigaNavigation }) {
  const { t } = useT();
  const { entregue } = config;
  const lista = useListaAntiga<Correspondencia, Correspondencia[]>(GET_APP_LIST_CORRESPONDENCIA, config.armario, (list) => porEntrega(list, entregue), []);
  const { status } = lista;
  const loading = status.status === 'loading';
  // ENTREGUES_ARMARIO, for one, shows "Recebidos: em armário" while loading and "Retirados:
  // armário" afterwards; a config without tituloCarregando keeps one title.
  const titulo = t(loading && config.tituloCarregando ? config.tituloCarregando : config.titulo);
  const rotuloVoltar = t('Voltar');

  if (loading) {
    return (
      <PaginaLista titulo={titulo} icone="arrow-back" navigation={navigation} rotuloVoltar={rotuloVoltar} corCorpo={palette.branco}>
        <Loading />
      </PaginaLista>
    );
  }

  // The empty text is held back on an error, since no rows then does not mean no parcels. Rows
  // already held stay drawn under the alert, and pressing the alert leaves the screen.
  return (
    <PaginaLista titulo={titulo} icone="arrow-back" navigation={navigation} rotuloVoltar={rotuloVoltar} corCorpo={palette.branco}>
      <ScrollView
        testID="lista-antiga"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={lista.refreshing} onRefresh={lista.onRefresh} />}
      >
        {lista.valor.length === 0 && status.status !== 'error' ? <ListEmpty>{t('Nenhuma correspondência encontrada...')}</ListEmpty> : null}
        <View style={styles.row}>
          {lista.valor.map((record) => (
            <ListaComIcone
              key={String(record.isn_correspondencia)}
              testID={`lista-antiga-${record.isn_correspondencia}`}
              icone={config.icone}
              txtTitulo={t(config.tituloLinha)}
              txtRegistro={config.linha(record, t)}
              onPress={() => navigation.navigate(config.destino.route, { [config.destino.param]: record })}
            >
              <TextoCaixa>{t('Quer saber maiores detalhes? Clique aqui!')}</TextoCaixa>
            </ListaComIcone>
          ))}
        </View>
      </ScrollView>
      {status.status === 'error' ? <Alert text={t(status.text)} icon={status.icon} onPress={() => navigation.goBack()} /> : null}
    </PaginaLista>
  );
}

/**
 * Cards have a fixed scaled width, so the wrapping row sets them side by side where the window has
 * room and stacks them otherwise.
 */
const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  content: { paddingTop: correctSize(5), paddingBottom: correctSize(30), alignItems: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
