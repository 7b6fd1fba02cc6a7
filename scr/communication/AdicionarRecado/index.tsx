/*
 * Draws one notice for reading: who entered it, when, its title and text, its attachments and a
 * closing line. State and handlers come from useViewModel, while the wording and badge rules come
 * from detalhe, so what stays here is the choice of what to show. Pressing an attachment calls
 * downloadAnexo, which changes the view model's state; the next render then swaps the whole page
 * for a PDF or photo viewer, or lays an error message over it. Closing a viewer brings the page
 * back with the same notice.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { FeedbackOverlay, Icon } from '@/kit/components';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { verificarIcon } from '@/kit/helpers';
import { brandColors, oneLine, palette } from '@/kit/theme';
import type { Recado } from '@/communication/types';

import { AttachmentViewer, type PictureDescriptor } from '../attachments';
import { formatDataRecado } from '../recados/recado';
import { autorBadge, DATA_CABECALHO, DATA_COMPLETA, getFileExtension, getFileName } from './detalhe';
import { styles } from './styles';
import { useViewModel, type DetalheNavigation } from './useViewModel';

/**
 * The parameter is spelled recardo, and the view model reads it under that name, so a rename has
 * to cover both and whoever navigates here.
 */
type Props = { route: { params?: { recardo?: Recado } }; navigation: DetalheNavigation & PageNavigation };

/**
 * The null test is needed because typeof null is also 'object'. A PDF address is a string and
 * fails this guard, so it can't reach the photo viewer as a picture.
 */
const isPicture = (imagem: unknown): imagem is PictureDescriptor => imagem !== null && typeof imagem === 'object';

export default function Detalhe({ route, navigation }: Props) {
  const { t, form, stateTela, listaAnexo, visible, pdfVisible, imagem, downloadAnexo, verificaUsuario, closePdf, closeVisible, voltar } = useViewModel({
    route,
    navigation,
  });

  // Both returns stand after the hook call, so the order of hooks is the same whichever view is
  // drawn. The string test keeps the PDF viewer from opening without an address, as imagem can
  // also be null or a picture.
  if (pdfVisible && typeof imagem === 'string') {
    return <AttachmentViewer kind="pdf" title={t('Recado')} closeLabel={t('Fechar')} address={imagem} onClose={closePdf} />;
  }
  // The photo viewer may open before its picture is there: onPhoto turns visible on, onPicture
  // fills imagem, and until then the viewer is given null.
  if (visible) {
    return <AttachmentViewer kind="photo" title={t('Anexo Foto')} closeLabel={t('Fechar')} picture={isPicture(imagem) ? imagem : null} onClose={closeVisible} />;
  }

  // The form is still {} on the first render, which gives no badge and an empty author. The tint
  // below appends '12' to the colour as its alpha, so the colour has to be six-digit hex:
  // '#1B5E20' becomes '#1B5E2012', about 7% opaque.
  const badge = autorBadge(form);
  const autor = verificaUsuario(form);
  const dataCompleta = formatDataRecado(form.dat_cadastro, DATA_COMPLETA);

  // The error overlay sits beside PageBase, and dismissing it leaves the screen through voltar.
  return (
    <View style={{ flex: 1 }}>
      <PageBase navigation={navigation} titulo={t('Recado')} icone="arrow-back-ios">
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.header}>
            {badge ? (
              <View testID="recado-autor-badge" style={[styles.badge, { backgroundColor: `${badge.color}12` }]}>
                <Icon name={badge.icon} color={badge.color} size={palette.icon3} />
                <Text style={[styles.badgeText, { color: badge.color }]}>{t(badge.label)}</Text>
              </View>
            ) : null}
            <View style={styles.date}>
              <Icon name="schedule" color={palette.cinza} size={palette.icon3} />
              <Text testID="recado-data" style={styles.dateText}>
                {formatDataRecado(form.dat_cadastro, DATA_CABECALHO)}
              </Text>
            </View>
          </View>

          <View style={styles.card}>
            <Text style={styles.title}>{form.dsc_titulo}</Text>
            <View style={styles.divider} />
            <Text style={styles.text}>{form.dsc_recado}</Text>
          </View>

          {listaAnexo.length > 0 ? (
            <View style={styles.card}>
              <View style={styles.anexosHead}>
                <Icon name="attach-file" color={brandColors.hexPrim} size={palette.icon3} />
                <Text style={styles.anexosTitle}>{`${t('Anexos')} (${listaAnexo.length})`}</Text>
              </View>
              {listaAnexo.map((name, index) => {
                // Without an icon the box stays empty but keeps its width, so the names line up.
                const icon = verificarIcon(name);
                // For 'docs/ata.pdf' the row shows 'ata.pdf' with 'PDF' under it. A name without a
                // dot gives '', which drops both the second line and its part of the spoken label.
                const extension = getFileExtension(name);
                // The index is part of the key, so two attachments with the same name still get
                // distinct keys.
                return (
                  <Pressable
                    key={`${index}-${name}`}
                    testID={`anexo-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={extension !== '' ? `${getFileName(name)} ${extension}` : getFileName(name)}
                    style={styles.anexo}
                    onPress={() => downloadAnexo(name)}
                  >
                    <View style={styles.anexoIcon}>{icon ? <Icon name={icon} color={brandColors.hexPrim} size={palette.icon2} /> : null}</View>
                    <View style={styles.anexoBody}>
                      <Text numberOfLines={oneLine()} style={styles.anexoName}>
                        {getFileName(name)}
                      </Text>
                      {extension !== '' ? <Text style={styles.anexoExt}>{extension}</Text> : null}
                    </View>
                    <Icon name="file-download" color={palette.cinza} size={palette.icon2} />
                  </Pressable>
                );
              })}
            </View>
          ) : null}

          <View style={styles.closing}>
            <Icon name={autor !== '' ? 'person-outline' : 'event'} color={palette.cinza} size={palette.icon3} />
            <Text testID="recado-rodape" style={styles.closingText}>
              {autor !== '' ? `${dataCompleta} — ${autor}` : dataCompleta}
            </Text>
          </View>
        </ScrollView>
      </PageBase>
      <FeedbackOverlay visible={stateTela.status === 'error'} type="error" message={t(stateTela.text)} buttonLabel={t('Voltar')} onDismiss={voltar} />
    </View>
  );
}
