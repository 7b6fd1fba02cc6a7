/*
 * Shows one locker parcel and offers its swipe, its pickup code and a single action button. The
 * view model supplies the parcel, the photo keys and one status object, and that status decides
 * what is on screen: loading replaces the page content, while the QR code, success and error
 * states put an alert over it. Closing the success alert leaves the screen, whereas closing the
 * other two calls vm.limpar and keeps the parcel open.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { QRCode } from '@/kit/components/QrCode';

import { Alert, BotaoPrimario, Icon, Loading } from '@/kit/components';
import { PaginaDetalhe, type FrameNavigation } from '@/kit/frames';
import { brandColors, correctSize, legivel, palette } from '@/kit/theme';
import type { Correspondencia } from '@/parcels/types';

import { linhaRegistro, linhaRetirada } from '../antigas/listaAntiga';
import { CorrespondenciaImagem } from '../components/CorrespondenciaImagem';
import { Slide } from '../components/Slide';
import { isZandrimoquel, textoUnidade } from '../parcela/parcela';
import { useViewModel } from './useViewModel';

const VALOR = brandColors.hexPrimText;

/**
 * Leaving after a successful update needs pop, which is asked for on top of what the page frame
 * uses.
 */
type Props = { navigation: FrameNavigation & { pop: () => void }; route: { params?: { data?: Correspondencia } } };

/**
 * The label is optional: the swipe and the action button use a section without one and keep just
 * the top border and spacing.
 */
function Secao({ label, children }: { label?: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {children}
    </View>
  );
}

/** A locker parcel: photos, unit, locker, pickup code, the opening swipe, collection or archiving, and its lines. */
export default function App({ navigation, route }: Props) {
  // The view model gets the route but not the navigation, so this component has to pop the screen
  // itself once the status is success.
  const vm = useViewModel({ route });
  const { t, parcela, status } = vm;
  const titulo = t('Detalhes: armário');

  // This early return must stay below useViewModel, since hooks have to run in the same order on
  // every render. It also keeps the parcel's fields from being read while loading.
  if (status.status === 'loading') {
    return (
      <PaginaDetalhe titulo={titulo} icone="arrow-back" navigation={navigation}>
        <View testID="detalhe-armario-carregando" style={styles.center}>
          <Loading />
        </View>
      </PaginaDetalhe>
    );
  }

  // Strict comparison makes a null or missing flag count as not collected, so such a parcel still
  // offers collection, not archiving.
  const entregue = parcela.flg_entregue === true;
  // Slide gets a copy of the record without the photo list; parcela itself stays unchanged. The
  // photos on this page are drawn from vm.fotos instead.
  const { dsc_list_fotos: _fotos, ...campos } = parcela;
  // A missing token becomes '', which leaves the code blank and also hides the button that opens
  // the QR code. The alert's QR code uses this same value.
  const codigo = parcela.dsc_token_coleta ?? '';

  // One button serves both stages. With flg_entregue false it reads 'Sim, coletei.' and calls
  // vm.coletar, and a self-service parcel also shows the swipe; with true it reads 'Arquivar',
  // calls vm.arquivar and the swipe is gone. The three alerts test the same status for different
  // values, so at most one is drawn at a time.
  return (
    <PaginaDetalhe titulo={titulo} icone="arrow-back" navigation={navigation}>
      <ScrollView testID="detalhe-armario" contentContainerStyle={styles.content}>
        <View style={styles.column}>
          {vm.fotos.length > 0 ? (
            <View style={styles.photos}>
              {vm.fotos.map((key) => (
                <CorrespondenciaImagem key={key} imagem={key} />
              ))}
            </View>
          ) : null}
          {parcela.unidade ? (
            <Secao label={t('Unidade')}>
              <View style={styles.inline}>
                <Icon name="apartment" size={palette.icon3} color={VALOR} />
                <Text style={[styles.value, styles.size15]}>{textoUnidade(parcela.unidade, t)}</Text>
              </View>
            </Secao>
          ) : null}
          <Secao label={t('Armário')}>
            <Text style={[styles.value, styles.centered, styles.size20]}>{parcela.armario?.dsc_nome ?? ''}</Text>
          </Secao>
          <Secao label={t('Cód. retirada')}>
            <View style={[styles.inline, styles.centeredRow]}>
              <Text testID="detalhe-armario-codigo" style={[styles.value, styles.code]}>
                {codigo}
              </Text>
              {codigo ? (
                <Pressable testID="detalhe-armario-qr" accessibilityRole="button" accessibilityLabel={t('Cód. retirada')} onPress={vm.mostrarQr}>
                  <Icon name="qr-code-scanner" size={palette.icon2} color={VALOR} />
                </Pressable>
              ) : null}
            </View>
          </Secao>
          {isZandrimoquel(parcela) && !entregue ? (
            <Secao>
              <Text style={styles.text}>{t('Para abrir o armário deslize o botão abaixo:')}</Text>
              <Slide event={campos} />
            </Secao>
          ) : null}
          <Secao>
            <Text style={styles.text}>{t('Se já coletou a sua correspondência, clique abaixo:')}</Text>
            <BotaoPrimario testID="detalhe-armario-acao" label={entregue ? t('Arquivar') : t('Sim, coletei.')} onPress={entregue ? vm.arquivar : vm.coletar} />
          </Secao>
          <Secao label={t('Observação')}>
            <Text style={[styles.value, styles.size15]}>{parcela.dsc_observacao ?? ''}</Text>
          </Secao>
          <Text style={styles.line}>{linhaRegistro(parcela, t)}</Text>
          {parcela.dsc_nome_recebeu ? <Text style={styles.line}>{linhaRetirada(parcela, t, 'Retirado por')}</Text> : null}
        </View>
      </ScrollView>

      {status.status === 'qrcode' ? (
        <Alert
          text={
            <View testID="detalhe-armario-qr-imagem" style={styles.qr}>
              <QRCode value={codigo} size={250} />
            </View>
          }
          icon="qr-code-scanner"
          onPress={vm.limpar}
        />
      ) : null}
      {status.status === 'success' ? <Alert text={status.text} icon={status.icon} onPress={() => navigation.pop()} /> : null}
      {status.status === 'error' ? <Alert text={status.text} icon={status.icon} onPress={vm.limpar} /> : null}
    </PaginaDetalhe>
  );
}

/**
 * value sets font and colour but no size, so it is combined with size15, size20 or code where it
 * is used. The column asks for a width of 384 through correctSize, and maxWidth keeps it from
 * overflowing a narrower screen.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', paddingBottom: correctSize(40) },
  column: { width: correctSize(384), maxWidth: '100%', paddingHorizontal: correctSize(10) },
  photos: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: correctSize(10) },
  section: { borderTopWidth: 1, borderTopColor: palette.grayMedium, paddingVertical: correctSize(10), marginTop: correctSize(6), gap: correctSize(6) },
  label: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: legivel.cinzaNoBranco },
  value: { fontFamily: 'RobotoMedium', color: VALOR },
  inline: { flexDirection: 'row', alignItems: 'center', gap: correctSize(8) },
  centeredRow: { justifyContent: 'center' },
  centered: { textAlign: 'center' },
  size15: { fontSize: 15 },
  size20: { fontSize: 20 },
  code: { fontSize: 25, letterSpacing: correctSize(16), textAlign: 'center' },
  text: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: legivel.cinzaNoBranco },
  line: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: legivel.cinzaNoBranco, marginTop: correctSize(8) },
  qr: { alignItems: 'center', marginVertical: correctSize(10) },
});
