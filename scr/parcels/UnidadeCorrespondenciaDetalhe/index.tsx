/*
 * Draws the detail of one parcel and lets the resident collect or archive it. The record and the
 * update flags come from useViewModel, partesVisiveis turns that record into a set of booleans,
 * and the JSX tests those booleans instead of repeating the state rules. The closing lines are
 * built by the pure functions in detalhe, which receive the translator as an argument. A tap on
 * the collect or archive button goes back to the view model, whose loading, success and error
 * flags then drive the overlays on top of the page.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { QRCode } from '@/kit/components/QrCode';

import { FeedbackOverlay, Icon, Input, Modal } from '@/kit/components';
import { correctSize, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';

import { CorrespondenciaImagem } from '../components/CorrespondenciaImagem';
import { Slide } from '../components/Slide';
import { textoUnidade } from '../parcela/parcela';
import { linhaEntrega, linhaRecebido, linhaRegistro, partesVisiveis } from './detalhe';
import { styles } from './styles';
import { useViewModel, type DetalheNavigation, type DetalheProps } from './useViewModel';

/**
 * Both navigation types are needed: the view model calls goBack through one, and PageBase takes
 * the other for its header.
 */
type Props = DetalheProps & { navigation: DetalheNavigation & PageNavigation };

/** A read-only field on the page's grey body, named by its label. */
const Campo = ({ label, ...field }: { label: string; value: string; multiline?: boolean; testID: string }) => (
  <Input label={label} accessibilityLabel={label} surface={palette.grayLight} editable={false} {...field} />
);

/**
 * A route without a record still renders, because the view model then holds an empty object. The
 * fields read here therefore fall back to '' where they are missing, and an absent flg_entregue
 * counts as pending.
 */
export default function ArmarioDetalhe({ navigation, route }: Props) {
  const { t, correspondencia, loading, success, error, modal, arquivar, coletarCorrespondencia, handleModal, voltar } = useViewModel({ navigation, route });
  // Recomputed on each render from the record in state, so the parts can't drift from the data.
  // For example, flg_entregue true turns on the archive button and the hand-over line and turns
  // off the slide and the collect button.
  const partes = partesVisiveis(correspondencia);

  // The slide sits outside the ScrollView, so it stays in place while the rest scrolls. Photo keys
  // double as React keys, so a list should hold each key once. The QR modal is part of the tree
  // even while closed, so its code needs a value for a record without a token; || covers an empty
  // string as well as null, where ?? would not. The loading overlay gives way as soon as success
  // or error is set, even if loading is still true, and dismissing either result leaves the screen
  // through voltar.
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('Detalhes')} icone="arrow-back-ios">
        {partes.slide ? (
          <View testID="detalhe-slide" style={styles.slide}>
            <Text style={styles.texto}>{t('Para abrir o armário deslize o botão abaixo:')}</Text>
            <Slide event={correspondencia} />
          </View>
        ) : null}
        <ScrollView contentContainerStyle={styles.content}>
          {partes.fotos ? (
            <View testID="detalhe-fotos">
              <Text style={styles.heading}>{t('Itens anexados')}</Text>
              <View style={styles.fotos}>
                {(correspondencia.dsc_list_fotos ?? []).map((key) => (
                  <CorrespondenciaImagem key={key} imagem={key} />
                ))}
              </View>
            </View>
          ) : null}
          {partes.codigo ? (
            <View testID="detalhe-codigo" style={styles.codigoBox}>
              <Text style={styles.texto}>{t('Retire com o código abaixo:')}</Text>
              <Text testID="detalhe-token" style={styles.codigo}>
                {correspondencia.dsc_token_coleta ?? ''}
              </Text>
              <Text style={styles.texto}>{t('Ou aponte o QR Code para o leitor:')}</Text>
              <Pressable testID="detalhe-qr" accessibilityRole="button" accessibilityLabel={t('Aponte o QR Code para o leitor')} style={styles.qrButton} onPress={() => handleModal(true)}>
                <Icon name="qr-code-scanner" size={palette.icon2} color={palette.branco} />
              </Pressable>
            </View>
          ) : null}
          {partes.unidade ? <Campo label={t('Unidade')} value={textoUnidade(correspondencia.unidade, t)} testID="detalhe-unidade" /> : null}
          {partes.armario ? <Campo label={t('Armário')} value={correspondencia.armario?.dsc_nome ?? ''} testID="detalhe-armario" /> : null}
          <Campo label={t('Observação')} value={correspondencia.dsc_observacao ?? ''} multiline testID="detalhe-observacao" />
          {partes.coleta ? (
            <View testID="detalhe-coleta" style={{ gap: correctSize(10) }}>
              <Text style={styles.texto}>{`${t('Ao receber a sua correspondência, confirme clicando o botão abaixo')}:`}</Text>
              <Pressable testID="detalhe-registrar" accessibilityRole="button" style={styles.botaoColeta} onPress={coletarCorrespondencia}>
                <Text style={styles.botaoColetaText}>{t('Registrar coleta')}</Text>
              </Pressable>
            </View>
          ) : null}
          {partes.arquivar ? (
            <Pressable testID="detalhe-arquivar" accessibilityRole="button" style={styles.botaoArquivar} onPress={arquivar}>
              <Text style={styles.botaoArquivarText}>{t('Arquivar')}</Text>
            </Pressable>
          ) : null}
          <View style={styles.divider} />
          <Text testID="detalhe-registro" style={styles.linha}>
            {linhaRegistro(correspondencia, t)}
          </Text>
          {partes.entrega ? (
            <Text testID="detalhe-entrega" style={styles.linha}>
              {linhaEntrega(correspondencia, t)}
            </Text>
          ) : null}
          {partes.recebido ? (
            <Text testID="detalhe-recebido" style={styles.linha}>
              {linhaRecebido(correspondencia, t)}
            </Text>
          ) : null}
        </ScrollView>
      </PageBase>
      <Modal testID="detalhe-qr-modal" title={t('Aponte o QR Code para o leitor')} visible={modal} closeModal={handleModal}>
        <View testID="detalhe-qr-code" style={styles.qr}>
          <QRCode value={correspondencia.dsc_token_coleta || 'Brivantel'} size={correctSize(120)} />
        </View>
      </Modal>
      <FeedbackOverlay visible={loading && !success && !error} type="loading" message={t('Atualizando...')} />
      <FeedbackOverlay visible={success} type="success" message={t('Correspondência atualizada com sucesso!')} buttonLabel={t('Voltar')} onDismiss={voltar} />
      <FeedbackOverlay visible={error} type="error" message={t('Erro ao atualizar. Tente novamente.')} buttonLabel={t('Voltar')} onDismiss={voltar} />
    </View>
  );
}
