/*
 * Shows one of five bodies inside the common page frame, chosen from the view model's flags: the
 * distance gate, loading, a failed load, no permission, or the list. It keeps no state of its own;
 * taps, slider touches and the retry go back to the view model, whose new state picks the next
 * body.
 */
import { FlatList, Text, View } from 'react-native';

import locationAnimation from '@/imagem/map.json';
import { Animation, FeedbackOverlay } from '@/kit/components';
import { ListEmpty, LoadFailed, type FrameNavigation } from '@/kit/frames';
import { PageBase } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import type { Botao } from '@/access/types';

import { ListaComSlider } from '../components/ListaComSlider';
import { ANIMATION_SIDE, styles } from './styles';
import { useViewModel, type AcessoNavigation } from './useViewModel';

type Props = { navigation: FrameNavigation & AcessoNavigation };

/** The gates the resident may open, each a swipe card; behind the distance gate when the condominium asks. */
export default function Acesso({ navigation }: Props) {
  const { t } = useT();
  const vm = useViewModel(navigation);

  // The order of the branches matters. The distance gate comes first and hides the loading,
  // failure and list states, although the request for the gates runs meanwhile. Loading comes
  // before failure, so a retry shows progress.
  let body;
  if (vm.gateClosed) {
    let message;
    // Waiting is tested before the permission, because granted is still false until the first
    // check answers and would ask for a permission the user may already have given.
    if (vm.waiting) message = <Text style={styles.text}>{t('Aguardando localização.')}</Text>;
    else if (!vm.granted) message = <Text style={styles.text}>{t('Você precisa permitir a sua localização.')}</Text>;
    else {
      message = (
        <>
          <Text style={styles.text}>
            {t('ATENÇÃO')}
            {'\n\n'}
            {t('Para usar este recurso é necessário estar próximo ao condomínio.')}
          </Text>
          <View style={styles.box}>
            <Text style={styles.text}>
              {t('Você está à')} <Text style={styles.bold}>{vm.distancia}</Text> {t('m do local.')}
            </Text>
          </View>
        </>
      );
    }
    body = (
      <View testID="acesso-distance" style={styles.center}>
        <Animation source={locationAnimation} loop width={ANIMATION_SIDE} height={ANIMATION_SIDE} />
        {message}
      </View>
    );
  } else if (vm.loading) {
    body = <FeedbackOverlay visible type="loading" />;
  } else if (vm.falhou) {
    body = <LoadFailed testID="acesso-falha" connection={vm.conexao} onRetry={vm.tentarNovamente} />;
  } else if (vm.semPermissao) {
    body = (
      <View style={styles.center}>
        <Text style={styles.text}>{t('Sem permissão para acesso.')}</Text>
      </View>
    );
  } else {
    // The session status is not part of the rows, so extraData makes the list redraw when it
    // changes. Scrolling is off while a slider is touched, so a swipe does not move the list.
    body = (
      <FlatList<Botao>
        testID="acesso-list"
        data={vm.data}
        keyExtractor={(botao) => String(botao.isn_btn)}
        extraData={vm.status}
        scrollEnabled={vm.scrollEnabled}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<ListEmpty>{t('Nenhum registro encontrado...')}</ListEmpty>}
        renderItem={({ item }) => (
          <ListaComSlider
            nome={item.dsc_nome}
            botao={item}
            status={vm.status}
            retornoStatus={vm.retornoStatus}
            destinoMenuAcao={() => vm.selectBotao(item)}
            changeSettingButton={() => vm.abrirSettings(item)}
            onTouchable={(touching) => vm.setScrollEnabled(!touching)}
          />
        )}
      />
    );
  }

  return (
    <PageBase navigation={navigation} titulo={t('Lista de acessos')} icone="arrow-back-ios" isList>
      {body}
    </PageBase>
  );
}
