/*
 * Lets the user find a camera by name, choose it, or star it without leaving the list. The rows
 * are filtered from the store's full list by the typed text. Choosing a row hands its camera to
 * the caller through retorno, while a star goes first to the favourites store and reaches the
 * Redux list after that store confirms it. A refused or failed star leaves the list as it was and
 * opens an alert over the search.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { favoriteValue, withFavorite } from '@/access/cameraEngine/list';
import { ButtonDefault, Icon, Modal } from '@/kit/components';
import { PageBase } from '@/shell/frames/PageBase';
import { brandColors, correctSize, oneLine, palette, widthPercentageToDP } from '@/kit/theme';
import { favoriteCamsStore } from '@/shell/favorites';
import { useT } from '@/shell/i18n';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { setCameras, setFullCameras } from '@/shell/store/slices/cameras';
import type { Camera } from '@/shell/types/camera';

import { NO_NOTICE, type Notice } from './reducer';
import { handleSearch } from './search';
import { FAVORITE_ERROR } from './useViewModel';


/** The search's own box: white text on the brand colour, a white search icon at its right. */
export function UselessTextInput({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  const { t } = useT();
  return (
    <View style={styles.box}>
      <TextInput
        testID="camera-search-input"
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={t('Pesquisar')}
        placeholderTextColor="#ffffffaa"
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="always"
        underlineColorAndroid="transparent"
      />
      <Icon name="search" color={palette.branco} size={palette.icon2} />
    </View>
  );
}

/**
 * All optional: a row without handlers still draws and ignores presses. A testID such as
 * camera-search-row-2 also names the two buttons, with -open and -star added; without it they get
 * none.
 */
export interface BTListFavoriteProps {
  title?: string;
  icon?: string;
  star?: boolean;
  onPress?: () => void;
  onPressStar?: () => void;
  testID?: string;
}

/**
 * Shared default for both handlers, so the row can pass them on without checking for undefined.
 */
const nothing = () => {};

/** One row of the search: icon and title on the left, the star on the right. */
export function BTListFavorite({ title = 'item_lista', icon = 'videocam', star = false, onPress = nothing, onPressStar = nothing, testID }: BTListFavoriteProps) {
  const { t } = useT();
  return (
    <View style={styles.row} testID={testID}>
      <Pressable accessibilityRole="button" style={styles.rowMain} onPress={onPress} testID={testID ? `${testID}-open` : undefined}>
        <Icon name={icon} color={palette.cinza} size={palette.icon2} />
        <Text numberOfLines={oneLine()} style={styles.rowTitle}>
          {title}
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={t('Câmera favorita')} aria-pressed={star} onPress={onPressStar} hitSlop={8} testID={testID ? `${testID}-star` : undefined}>
        <Icon testID={star ? 'star-filled' : 'star-empty'} name={star ? 'star' : 'star-outline'} color={brandColors.hexPrim} size={palette.icon2} />
      </Pressable>
    </View>
  );
}

/** The camera search: `retorno` gets the chosen camera, or nothing to go back. */
export function CameraSearch({ retorno }: { retorno: (camera?: Camera) => void }) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const camerasFull = useAppSelector((state) => state.cameras.camerasFull);
  const isn_condominio = useAppSelector((state) => state.dados.activeCondominio.isn_condominio);
  const [query, setQuery] = useState('');
  const [notice, setNotice] = useState<Notice>(NO_NOTICE);
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees it set. It covers the whole list, so while one star is being stored a press on another
  // row's star is dropped too.
  const busy = useRef(false);
  // Depends on the list as well as the text, so a star changed in the store shows in the filtered
  // rows while the query stays as typed.
  const shown = useMemo(() => handleSearch(camerasFull, query), [camerasFull, query]);

  // Stores the change first and updates the screen afterwards, so a failure needs no undoing. The
  // single busy flag guards the whole span from the press to the store's answer.
  const changeFavorite = async (camera: Camera) => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Read before the request, since it settles both steps. For a camera without a star it is
      // false, so the favourite is added and the flag is then written as true; for a starred one
      // the row is deleted and the flag becomes false.
      const starred = !!camera.flg_favorito;
      const outcome = starred
        ? await favoriteCamsStore.deleteFavoriteCams(camera.isn_camera)
        : await favoriteCamsStore.addFavoriteCams({ id: Number(camera.isn_camera), value: favoriteValue(camera, isn_condominio) });
      // Just an explicit true counts as success. An undefined answer, an object with a message
      // alone, or a result of false all end in the alert.
      if (outcome?.result !== true) {
        setNotice({ text: FAVORITE_ERROR, status: 'alert' });
        return;
      }
      // Changes the flag in the full list that feeds these rows, matching the camera by its id.
      dispatch(setFullCameras(withFavorite(camerasFull, camera.isn_camera, () => !starred)));
      // the screen behind shows its first camera and its first page
      dispatch(setCameras(1));
    } catch {
      // A rejected promise gets the same alert as a refusal, so the user sees one message for
      // either.
      setNotice({ text: FAVORITE_ERROR, status: 'alert' });
    } finally {
      // Runs after the early return and after a throw as well; without it one failed star would
      // block all later ones.
      busy.current = false;
    }
  };

  // The back row calls retorno through an arrow without arguments, so the press event can't be
  // taken for a chosen camera. Closing the alert by either way restores NO_NOTICE, which hides it.
  return (
    <View style={styles.fill} testID="camera-search">
      <PageBase titulo={t('Escolha uma câmera')} icone="arrow-back-ios" onPress={() => retorno()}>
        <View style={styles.content}>
          <UselessTextInput value={query} onChangeText={setQuery} />
          <FlatList
            data={shown}
            keyExtractor={(camera) => String(camera.isn_camera)}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            ItemSeparatorComponent={Gap}
            renderItem={({ item }) => (
              <BTListFavorite
                testID={`camera-search-row-${String(item.isn_camera)}`}
                title={item.dsc_camera ?? ''}
                icon="videocam"
                star={!!item.flg_favorito}
                onPress={() => retorno(item)}
                onPressStar={() => void changeFavorite(item)}
              />
            )}
          />
        </View>
      </PageBase>
      <Modal testID="camera-search-alert" visible={notice.status === 'alert'} title={t('Atenção')} closeModal={() => setNotice(NO_NOTICE)}>
        <Text style={styles.noticeText}>{t(notice.text)}</Text>
        <ButtonDefault type="color" color={brandColors.hexPrim} onPress={() => setNotice(NO_NOTICE)}>
          {t('Fechar')}
        </ButtonDefault>
      </Modal>
    </View>
  );
}

/**
 * Declared at module level so its identity stays the same between renders; a component created
 * inside the render would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The row's width is the screen's less 30, which matches the content's padding of 15 on each side;
 * change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingTop: correctSize(15), paddingHorizontal: correctSize(15) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: brandColors.hexPrimText,
    borderRadius: correctSize(10),
    paddingHorizontal: correctSize(15),
    height: correctSize(50),
    marginBottom: correctSize(15),
  },
  input: { flex: 1, height: '100%', color: palette.branco, fontSize: palette.tx5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.branco,
    borderRadius: correctSize(10),
    paddingHorizontal: correctSize(15),
    height: correctSize(56),
    width: widthPercentageToDP(100) - correctSize(30),
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: correctSize(10) },
  rowTitle: { flex: 1, color: palette.preto, fontFamily: 'RobotoRegular', fontSize: palette.tx5 },
  gap: { height: correctSize(2) },
  noticeText: { color: palette.preto, fontSize: palette.tx5, textAlign: 'center', marginBottom: correctSize(15) },
});
