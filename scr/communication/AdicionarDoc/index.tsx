/*
 * Shows one document of the condominium with its attachments. All state comes from useViewModel,
 * and the screen only picks what to draw from it: an open PDF first, then an open photo, otherwise
 * the page in its read-only or field layout with the feedback overlay on top. Pressing an
 * attachment calls downloadAnexo, whose result sets flags in the view model, and the next render
 * then swaps the page for a viewer. Closing the viewer clears its flag and brings the page back.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { FeedbackOverlay, Icon, Input } from '@/kit/components';
import { verificarIcon } from '@/kit/helpers';
import { brandColors, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';

import { AttachmentViewer, type PictureDescriptor } from '../attachments';
import { extensaoDoAnexo, getAuthorName, nomeDoAnexo } from '../documentos/documentos';
import { formatDataRecado } from '../recados/recado';
import { styles } from './styles';
import { useViewModel, type DocumentoNavigation, type DocumentoRoute } from './useViewModel';

type Props = { route: DocumentoRoute; navigation: DocumentoNavigation & PageNavigation };
type ViewModel = ReturnType<typeof useViewModel>;

/**
 * Square brackets keep "de" and "às" as plain words, so their letters are not read as date tokens.
 */
const DATA_DOCUMENTO = 'DD [de] MMMM [de] YYYY [às] HH:mm';
/**
 * Must stay a six-digit hex colour: the badge background appends "12" to it as the alpha pair,
 * giving #1B5E2012, about 7% opaque.
 */
const VERDE_SINDICO = '#1B5E20';
/**
 * typeof null is also 'object', hence the separate null test. It only tells a picture from a PDF
 * address held as a string; the picture's fields are not checked.
 */
const isPicture = (value: unknown): value is PictureDescriptor => value !== null && typeof value === 'object';

/**
 * Used by both layouts. An empty list draws nothing, so no card titled "Anexos (0)" appears.
 */
function Anexos({ vm }: { vm: ViewModel }) {
  const { t, anexos, nomes } = vm;
  if (anexos.length === 0) return null;
  return (
    <View style={styles.card}>
      <View style={styles.anexosHead}>
        <Icon name="attach-file" color={brandColors.hexPrim} size={palette.icon3} />
        <Text style={styles.anexosTitle}>{`${t('Anexos')} (${anexos.length})`}</Text>
      </View>
      {anexos.map((key, index) => {
        // Without an icon the tile is still drawn, only empty, so the names stay aligned.
        const icon = verificarIcon(key);
        const extension = extensaoDoAnexo(key);
        // The name is for display only; a press hands the raw key to downloadAnexo.
        const name = nomeDoAnexo(key, nomes);
        // The index is part of the React key because the same file may be listed twice.
        return (
          <Pressable key={`${index}-${key}`} testID={`anexo-${index}`} accessibilityRole="button" style={styles.anexo} onPress={() => vm.downloadAnexo(key)}>
            <View style={styles.anexoTile}>{icon ? <Icon name={icon} color={brandColors.hexPrim} size={palette.icon2} /> : null}</View>
            <View style={styles.anexoBody}>
              <Text style={styles.anexoName}>
                {name}
              </Text>
              {extension !== '' ? <Text style={styles.anexoExt}>{extension}</Text> : null}
            </View>
            <Icon name="file-download" color={palette.cinza} size={palette.icon2} />
          </Pressable>
        );
      })}
    </View>
  );
}

function ReadOnly({ vm }: { vm: ViewModel }) {
  const { t, documento } = vm;
  // An empty result drops the date text but leaves the clock icon in its place.
  const data = formatDataRecado(documento.dat_cadastro, DATA_DOCUMENTO);
  const descricao = documento.dsc_descricao ?? '';
  // Needs both the flag strictly true and the author's record present. Otherwise autor is
  // undefined, which hides the whole row, badge included.
  const autor = documento.flg_sindico_cadastro === true && documento.sindico_cadastro ? getAuthorName(documento) : undefined;
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.header}>
        <View style={styles.tile}>
          <Icon name="description" color={brandColors.hexPrim} size={palette.icon2} />
        </View>
        <View style={styles.date}>
          <Icon name="schedule" color={palette.cinza2} size={palette.icon3} />
          {data !== '' ? (
            <Text testID="documento-data" style={styles.dateText}>
              {data}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.card}>
        <Text testID="documento-nome" style={styles.title}>
          {documento.dsc_documento ?? ''}
        </Text>
        {descricao !== '' ? (
          <>
            <View style={styles.divider} />
            <Text style={styles.text}>{descricao}</Text>
          </>
        ) : null}
      </View>
      <Anexos vm={vm} />
      {autor !== undefined ? (
        <View testID="documento-autor" style={styles.autor}>
          <View style={[styles.badge, { backgroundColor: `${VERDE_SINDICO}12` }]}>
            <Icon name="verified-user" color={VERDE_SINDICO} size={palette.icon3} />
            <Text style={[styles.badgeText, { color: VERDE_SINDICO }]}>{t('Síndico')}</Text>
          </View>
          <Text style={styles.autorNome}>{autor}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Shows the stored name and description as form fields. Both are locked with editable={false}, so
 * nothing typed can reach the view model.
 */
function Editing({ vm }: { vm: ViewModel }) {
  const { t, documento } = vm;
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.card}>
        <Input testID="documento-campo-nome" label={t('Nome do documento')} accessibilityLabel={t('Nome do documento')} editable={false} value={documento.dsc_documento ?? ''} />
        <Input testID="documento-campo-descricao" label={t('Descrição')} accessibilityLabel={t('Descrição')} editable={false} multiline value={documento.dsc_descricao ?? ''} />
      </View>
      <Anexos vm={vm} />
    </ScrollView>
  );
}

export default function AddDoc({ route, navigation }: Props) {
  const vm = useViewModel({ route, navigation });
  const { t, feedback } = vm;

  // The typeof test also narrows conteudo, which may hold a picture or null, to the string address
  // the PDF viewer takes.
  if (vm.pdfOpen && typeof vm.conteudo === 'string') {
    return <AttachmentViewer kind="pdf" title={t('Documento')} closeLabel={t('Fechar')} address={vm.conteudo} onClose={vm.closePdf} />;
  }
  // The flag and the picture are set by separate callbacks, so the viewer can be drawn with a null
  // picture until onPicture has delivered one.
  if (vm.photoOpen) {
    return <AttachmentViewer kind="photo" title={t('Anexo Foto')} closeLabel={t('Fechar')} picture={isPicture(vm.conteudo) ? vm.conteudo : null} onClose={vm.closePhoto} />;
  }

  // feedback.message is an untranslated text, put through t at each render, and an empty one is
  // passed as undefined. Only the 'confirm' type gets a confirm handler, which runs excluir.
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('Documento')} icone="arrow-back-ios">
        {vm.somenteLeitura ? <ReadOnly vm={vm} /> : <Editing vm={vm} />}
      </PageBase>
      <FeedbackOverlay
        visible={feedback.visible}
        type={feedback.type}
        message={feedback.message === '' ? undefined : t(feedback.message)}
        buttonLabel={t('Voltar')}
        onDismiss={vm.fecharFeedback}
        onConfirm={feedback.type === 'confirm' ? () => void vm.excluir() : undefined}
        confirmLabel={t('Excluir')}
        confirmColor={palette.block}
      />
    </View>
  );
}
