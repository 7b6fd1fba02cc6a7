/*
 * Shows the resident who is at the door and collects the answer. The hook supplies both the state
 * and the actions, and the screen keeps no state of its own: each render picks its parts from the
 * load status, the photo fields and the outcome of the answer. A successful answer replaces the
 * whole screen, while a failed one lays an overlay over it and leaves the buttons in place for
 * another try.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonDefault, FeedbackOverlay, Icon, Loading, Sucess } from '@/kit/components';
import { LoadFailed } from '@/kit/frames/LoadFailed';
import { brandColors, correctSize, correctTextSize, legivel, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';

import { AuthorizationButtons } from '../components/AuthorizationButtons';
import { Divider } from '../components/Divider';
import { Header } from '../components/Header';
import { VisitorInfo } from '../components/VisitorInfo';
import { tipoVisitante } from './attendantAuthorisation';
import { useAcceptCall, type AttendantRoute } from './useAcceptCall';

type Props = { navigation: AppNavigation; route: AttendantRoute };

/** The AI attendant asks whether the visitor may come in. */
export default function TelloraMoradorIAAtendimento({ navigation, route }: Props) {
  const { t } = useT();
  // The model behind the hook is tied to the push in the route, so a new push on the mounted
  // screen starts again from the loading state.
  const vm = useAcceptCall(navigation, route);
  // An empty object until the request loads: the name is then undefined and the type pill reads
  // "Indefinido", so nothing below needs a null check on it.
  const info = vm.dadosInfo;

  // Comes after the hooks, which must run in the same order on each render, and before the rest,
  // so that no answer button remains once an answer was accepted.
  if (vm.success) {
    return (
      <SafeAreaView style={[styles.safe, styles.centered]} testID="attendant-success">
        <Sucess acao={vm.exitApp} />
      </SafeAreaView>
    );
  }

  // When the request already names a resident, a line such as "confirmado por Ana Lima" takes the
  // place of the buttons. Only flg_autorizado true reads as confirmed; false, null and undefined
  // read as refused, and missing name parts are dropped before joining.
  const morador = info.morador;
  // The order of the photo cases matters. A failed load comes first, as foto and semFoto may both
  // still be unset then and would lead to an endless spinner. The spinner comes last and covers
  // both waits, for the request and for the photo address. The retry is withheld when the push
  // names nothing to load, and the answer buttons stay disabled until the visitor is loaded.
  return (
    <SafeAreaView style={styles.safe} testID="tellora-morador-ia-atendimento">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.column}>
          <Header />
          <View style={styles.photoArea}>
            {vm.pedido === 'failed' ? (
              <View style={[styles.photo, styles.photoLoading]}>
                <LoadFailed onRetry={vm.semPedido ? undefined : vm.retry} connection={vm.connection} testID="attendant-load-failed" />
              </View>
            ) : vm.foto ? (
              <Image source={{ uri: vm.foto }} style={styles.photo} resizeMode="cover" testID="visitor-photo" accessibilityIgnoresInvertColors />
            ) : vm.semFoto ? (
              <View style={[styles.photo, styles.photoLoading]} testID="visitor-photo-none">
                <Icon name="person" size={96} color={palette.cinza} />
              </View>
            ) : (
              <View style={[styles.photo, styles.photoLoading]} testID="visitor-photo-loading">
                <Loading />
              </View>
            )}
          </View>
          <View style={styles.block}>
            <VisitorInfo name={info.dsc_nome} type={tipoVisitante(info.dsc_tipo)} info={info.dsc_observacao} additionalInfo={info.dsc_mensagem_app} />
            <View style={styles.answer}>
              {morador ? (
                <Text style={styles.answeredBy} testID="answered-by">
                  {[info.flg_autorizado === true ? t('confirmado') : t('recusado'), t('por'), morador.dsc_nome, morador.dsc_sobrenome].filter(Boolean).join(' ')}
                </Text>
              ) : (
                <AuthorizationButtons actionRecusar={vm.recusar} actionIgnorar={vm.ignorar} actionAutorizar={vm.autorizar} answersDisabled={vm.pedido !== 'loaded'} />
              )}
            </View>
            <Divider />
          </View>
          <View style={styles.help}>
            <Text style={styles.helpText}>{t('Em caso de dúvida, fale com a central de atendimento.')}</Text>
            <ButtonDefault type="outline" color={palette.branco} textColor={legivel.cinzaNoBranco} style={styles.helpButton} onPress={vm.acceptCall} testID="attendant-help">
              {t('Preciso de ajuda')}
            </ButtonDefault>
          </View>
        </View>
      </ScrollView>
      <FeedbackOverlay visible={vm.failed} type="error" message={t('Algo deu errado. Por favor tente novamente.')} onDismiss={vm.dismissFailure} />
    </SafeAreaView>
  );
}


/**
 * The photo, the placeholder, the spinner and the failure notice share the `photo` box, so the
 * layout does not jump between them: at a ratio of 1.18, a column 472 wide gives a box 400 high.
 * The growing scroll content and the automatic top margin of `help` push the help block to the
 * bottom on tall screens, and on short ones it simply scrolls.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: palette.branco },
  centered: { alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: correctSize(480), backgroundColor: palette.branco },
  photoArea: { backgroundColor: brandColors.hexPrim },
  photo: { width: '100%', aspectRatio: 1.18, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  photoLoading: { backgroundColor: palette.branco, alignItems: 'center', justifyContent: 'center' },
  block: { width: correctSize(366), maxWidth: '100%', alignSelf: 'center', paddingTop: correctSize(16) },
  answer: { marginTop: correctSize(16) },
  answeredBy: { color: palette.preto, fontFamily: 'RobotoMedium', fontSize: correctTextSize(15), textAlign: 'center' },
  help: { marginTop: 'auto', paddingHorizontal: correctSize(24), paddingBottom: correctSize(24), gap: correctSize(10) },
  helpText: { color: legivel.cinzaNoBranco, fontFamily: 'RobotoRegular', fontSize: correctTextSize(12), textAlign: 'center' },
  helpButton: { borderColor: '#BDBDBD', borderWidth: 1, alignSelf: 'stretch' },
});
