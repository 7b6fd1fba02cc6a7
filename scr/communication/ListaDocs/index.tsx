/*
 * Lists the documents of one type, named by the route's status, for the current condominium. Each
 * focus loads the list again; a reply fills both the full copy kept in a ref and the rows on
 * screen, and searching narrows those rows from the full copy without a new request. A failed load
 * swaps the list for a retry view, and a tap on a row opens that document on another screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { ListEmpty, LoadFailed } from '@/kit/frames';
import { brandColors, correctSize, oneLine, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import { selectCondominio } from '@/shell/store/slices/dados';
import type { Documento } from '@/communication/types';

import { dataRelativaDoc, filterDocumentos, getAttachmentCount, getAuthorName, tituloDoTipo } from '../documentos/documentos';
import { listaDocumento } from '../documentos/documentoService';

type Props = { route: { params?: { status?: string } }; navigation: Pick<AppNavigation, 'navigate' | 'goBack'> & PageNavigation };

/**
 * memo skips rows whose document, t and handler are unchanged, which works only while the parent
 * passes a stable onPress; an inline arrow there would redraw each row on every keystroke.
 */
const DocumentoRow = memo(function DocumentoRow({ documento, t, onPress }: { documento: Documento; t: (text: string) => string; onPress: (d: Documento) => void }) {
  // An empty name hides the icon and text, but their flexible container stays, so the attachment
  // count and chevron keep to the right.
  const author = getAuthorName(documento);
  // Zero attachments hide the whole chip rather than showing a 0.
  const anexos = getAttachmentCount(documento);
  // A null description is treated like an empty one, and neither leaves a blank line in the card.
  const descricao = documento.dsc_descricao ?? '';
  return (
    <Pressable testID={`documento-${documento.isn_documento_condominio ?? 'sem-id'}`} accessibilityRole="button" style={styles.card} onPress={() => onPress(documento)}>
      <View style={styles.tile}>
        <Icon name="description" color={brandColors.hexPrim} size={palette.icon2} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text numberOfLines={oneLine()} ellipsizeMode="tail" style={styles.title}>
            {documento.dsc_documento ?? ''}
          </Text>
          <Text style={styles.date}>{dataRelativaDoc(documento.dat_cadastro, t)}</Text>
        </View>
        {descricao !== '' ? (
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
            {descricao}
          </Text>
        ) : null}
        <View style={styles.footer}>
          <View style={styles.author}>
            {author !== '' ? (
              <>
                <Icon name="person" color={palette.cinza2} size={palette.icon3} />
                <Text style={styles.authorText}>{author}</Text>
              </>
            ) : null}
          </View>
          {anexos > 0 ? (
            <View testID={`documento-${documento.isn_documento_condominio ?? 'sem-id'}-anexos`} style={styles.attach}>
              <Icon name="attach-file" color={palette.cinza2} size={palette.icon3} />
              <Text style={styles.attachText}>{anexos}</Text>
            </View>
          ) : null}
          <Icon name="chevron-right" color={palette.grayMedium} size={palette.icon2} />
        </View>
      </View>
    </Pressable>
  );
});

export default function ListaDocs({ route, navigation }: Props) {
  const { t } = useT();
  const isnCondominio = useAppSelector((state) => selectCondominio(state).isn_condominio);
  // Used both as the type to request and as the source of the title; undefined when the screen is
  // opened without params.
  const status = route.params?.status;
  const [titulo, setTitulo] = useState('');
  const [pesquisa, setPesquisa] = useState('');
  // The rows on screen, which may be a filtered part of the full list.
  const [shown, setShown] = useState<Documento[]>([]);
  // The last successful reply, unfiltered. A ref is enough because nothing draws from it directly,
  // and it lets the search handler read the latest list without being rebuilt.
  const full = useRef<Documento[]>([]);
  // Starts true so that the first render, before the focus effect has run, does not present the
  // list as already loaded and empty.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [feedback, setFeedback] = useState({ visible: false, message: '' });

  // pull only selects the indicator: true for the refresh spinner, false for the loading state of
  // the list. The request and the handling of its reply are the same for both.
  const load = useCallback(
    async (pull: boolean) => {
      if (!status) return;
      if (pull) setRefreshing(true);
      else setLoading(true);
      const reply = await listaDocumento(isnCondominio, status);
      if (reply.ok) {
        // The full copy is replaced together with the rows, so a search typed after a reload
        // filters the new documents and not the old ones.
        full.current = reply.list;
        setShown(reply.list);
        setFeedback({ visible: false, message: '' });
      } else {
        // The previous documents are kept in both places; the message alone hides them, because
        // the failure view is drawn instead of the list.
        setFeedback({ visible: true, message: reply.message });
      }
      // Both flags are cleared whichever one was raised, on success and failure alike, so neither
      // indicator outlasts the reply.
      setLoading(false);
      setRefreshing(false);
    },
    [isnCondominio, status],
  );

  // Focus also fires on coming back from the document screen, so changes made there are picked up.
  // Rows already loaded stay visible meanwhile, and only the count above them is hidden while
  // loading is true.
  useFocusEffect(
    useCallback(() => {
      if (status) setTitulo(status);
      void load(false);
    }, [load, status]),
  );

  const handleSearch = useCallback((text: string) => {
    // Filters from the full list and not from the rows on screen; otherwise deleting a letter
    // could not bring back rows that the longer text had removed.
    setShown(filterDocumentos(full.current, text));
    setPesquisa(text);
  }, []);

  // Kept stable so that the memoised rows do not redraw whenever this screen renders.
  const abrir = useCallback((documento: Documento) => navigation.navigate('AdicionarDoc', { documento }), [navigation]);
  const renderItem = useCallback(({ item }: { item: Documento }) => <DocumentoRow documento={item} t={t} onPress={abrir} />, [t, abrir]);

  // The count above the list is that of the rows shown, so it follows the search: 1 uses the
  // singular word, 12 the plural, and 0 leaves the header out in favour of the empty message.
  // Documents without an id get a key from their position, such as sem-id-3, so that two of them
  // do not clash.
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t(tituloDoTipo(titulo))} icone="arrow-back-ios" isList search={pesquisa} setSearch={handleSearch}>
        {feedback.visible ? (
          // the back arrow leaves, "Tentar novamente" asks again
          <LoadFailed testID="documentos-lista-erro" title={t(feedback.message)} onRetry={() => {
              // Cleared before asking again so that the list, with its loading state, returns at
              // once; load itself removes the message only on success.
              setFeedback({ visible: false, message: '' });
              void load(false);
            }}
          />
        ) : (
        <FlatList
          testID="documentos-lista"
          data={shown}
          keyExtractor={(item, index) => String(item.isn_documento_condominio ?? `sem-id-${index}`)}
          renderItem={renderItem}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load(true)} colors={[brandColors.hexPrim]} />}
          ListHeaderComponent={
            !loading && shown.length > 0 ? (
              <Text testID="documentos-contagem" style={styles.header}>{`${shown.length} ${t(shown.length === 1 ? 'documento' : 'documentos')}`}</Text>
            ) : null
          }
          ListEmptyComponent={<ListEmpty loading={loading}>{t('Não há nenhum documento disponível...')}</ListEmpty>}
        />
        )}
      </PageBase>
    </View>
  );
}

/**
 * The icon tile has a fixed size and the body takes the remaining width. Inside the title row the
 * title alone is flexible, so a long one is shortened and the date beside it stays readable.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: correctSize(15), paddingBottom: correctSize(40) },
  header: { paddingVertical: correctSize(10), fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.cinza2 },
  card: { flexDirection: 'row', gap: correctSize(10), padding: correctSize(12), marginBottom: correctSize(10), borderRadius: correctSize(12), backgroundColor: palette.branco },
  tile: { width: correctSize(40), height: correctSize(40), borderRadius: correctSize(10), alignItems: 'center', justifyContent: 'center', backgroundColor: brandColors.hexTec },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: correctSize(8) },
  title: { flex: 1, fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.preto2 },
  date: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza },
  text: { marginTop: correctSize(4), fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: correctSize(6), marginTop: correctSize(8) },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: correctSize(4) },
  authorText: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza2 },
  attach: { flexDirection: 'row', alignItems: 'center', gap: correctSize(2), paddingHorizontal: correctSize(6), borderRadius: correctSize(10), backgroundColor: palette.grayLight },
  attachText: { fontFamily: 'RobotoMedium', fontSize: palette.tx8, color: palette.cinza2 },
});
