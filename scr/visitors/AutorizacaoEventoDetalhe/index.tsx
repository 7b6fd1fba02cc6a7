/*
 * Shows one access request in full: its photo or a placeholder icon, a status line and a card of
 * labelled fields. The request arrives with the route, so its text is there at once and only the
 * photo is waited for. Two flags from the view model drive the overlays, one while the photo is
 * sought and one when seeking it failed. A photo that merely came back empty leaves the
 * placeholder and raises no error.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { FeedbackOverlay, Icon } from '@/kit/components';
import { captalize } from '@/kit/masks';
import { palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';

import { hasComplemento, respondidoPor, rotuloTipo, statusAutorizacao } from '../autorizacao/autorizacao';
import { styles } from './styles';
import { useViewModel, type DetalheRoute } from './useViewModel';

/** A label in capitals above its value; nothing for a missing, blank or "-" value. */
export function DetailField({ label, value }: { label: string; value: unknown }) {
  // Tested before the value becomes text, because `String(null)` would print the word "null" under
  // its label.
  if (!hasComplemento(value)) return null;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <Text style={styles.value}>{String(value)}</Text>
    </View>
  );
}

export default function AutorizacaoEventoDetalhe({ navigation, route }: { navigation: PageNavigation; route: DetalheRoute }) {
  const { t, dados, foto, loadingVisible, errorVisible, hideError } = useViewModel(route);
  // A route without a request gives an empty object here, not null, so the helpers and fields
  // below have to cope with missing values.
  const status = statusAutorizacao(dados);
  const por = respondidoPor(dados);

  // An empty `dsc_tipo` is passed on as it is, so that DetailField drops the row and `rotuloTipo`
  // is not asked to label nothing. The status line adds "por" only when there is a name to follow
  // it.
  return (
    <PageBase navigation={navigation} titulo={t('Autorização rápida: detalhes')} icone="arrow-back-ios">
      <ScrollView testID="autorizacao-detalhe" style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {foto ? (
          <Image testID="autorizacao-detalhe-foto" accessibilityLabel={dados.dsc_nome ?? ''} source={{ uri: foto }} style={styles.photo} resizeMode="cover" />
        ) : (
          <View testID="autorizacao-detalhe-sem-foto" style={styles.placeholder}>
            <Icon name="person" size={palette.icon1 * 2} color={palette.grayMedium} />
          </View>
        )}
        <View style={[styles.card, styles.statusRow]}>
          <Icon name={status.icone} size={palette.icon2} color={status.cor} />
          <Text testID="autorizacao-detalhe-status" style={styles.statusText}>
            {por ? `${t(status.linha)} ${t('por')} ${por}` : t(status.linha)}
          </Text>
        </View>
        <View style={styles.card}>
          <DetailField label={t('Nome')} value={captalize(dados.dsc_nome ?? '')} />
          <DetailField label={t('Tipo')} value={dados.dsc_tipo ? rotuloTipo(dados.dsc_tipo, t) : dados.dsc_tipo} />
          <DetailField label={t('Informação adicional A')} value={dados.dsc_informacao_1} />
          <DetailField label={t('Informação adicional B')} value={dados.dsc_informacao_2} />
          <DetailField label={t('Observação')} value={dados.dsc_observacao} />
        </View>
      </ScrollView>
      <FeedbackOverlay visible={loadingVisible} type="loading" message={t('Carregando...')} />
      <FeedbackOverlay visible={errorVisible} type="error" message={t('Erro ao carregar imagem.')} buttonLabel={t('Fechar')} onDismiss={hideError} />
    </PageBase>
  );
}
