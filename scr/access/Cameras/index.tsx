/*
 * Draws the camera screen: the active camera on top, then its controls, one page of thumbnails and
 * the pager. State comes from the view model, presses go back to it as calls, and the changed
 * state redraws the screen. The gate holds back controls, thumbnails and pager, so for a D-Guard
 * camera they wait for its server's token or for the main view to report a failure. The search
 * slides over the screen and returns its choice through retornoPesquisa, while starring errors
 * open the alert.
 */
import { Image, Modal as SlideUp, Pressable, ScrollView, Text, View } from 'react-native';

import { Camera } from '@/access/cameraEngine/components/Camera';
import { CameraImage } from '@/access/cameraEngine/components/CameraImage';
import { estiloCamera } from '@/access/cameraEngine/components/estiloCamera';
import { serverKey } from '@/access/cameraEngine/engine/snapshotEngine';
import { ButtonDefault, Icon, Modal } from '@/kit/components';
import { LoadFailed } from '@/kit/frames';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { captalize } from '@/kit/masks';
import { brandColors, oneLine, palette, zoomed } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import { sameId } from '@/shell/store/actions';
import type { Camera as CameraRecord } from '@/shell/types/camera';

import { CameraSearch } from './CameraSearch';
import { pageLabel } from './pager';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

/**
 * Used both for the main view with no active camera and for thumbnails without an id.
 */
const cameraOff = require('@/imagem/cameraOFF.png');

type Navigation = PageNavigation;

/**
 * Cuts the name before capitalising it, so the limit counts characters of the stored name. A null
 * or undefined name becomes an empty string instead of the word "null".
 */
const shortName = (name: unknown, length: number) => captalize(String(name ?? '').slice(0, length));

/**
 * The navigation object goes to the page frame and also to the view model, which needs it to open
 * CamFull.
 */
export default function Cameras({ navigation }: { navigation: Navigation }) {
  const { t } = useT();
  const vm = useViewModel(navigation);
  // chooseCamera accepts partial records, so no field is assumed here; hasActive is what justifies
  // the later cast to a full CameraRecord.
  const active = vm.active as Partial<CameraRecord>;
  // Compares with undefined and null and not by truthiness, so an id of 0 still counts as a
  // camera.
  const hasActive = active.isn_camera !== undefined && active.isn_camera !== null;

  // While loading, neither the retry panel nor the empty message shows. Afterwards failed decides
  // between them, so a failed load is not presented as a condominium without cameras. The pager
  // draws an arrow only where there is a page to go to: 6 cameras make 2 pages, so page 1 has just
  // the next arrow and page 2 just the previous one. A camera without an id takes its list key
  // from its index, such as none-2, which keeps such keys distinct.
  return (
    <View style={{ flex: 1 }} testID="cameras-screen">
      <PageBase navigation={navigation} titulo={t('Visualização')} icone="arrow-back-ios">
        <ScrollView contentContainerStyle={styles.scroll}>
          <View testID="cameras-main">
            {hasActive ? (
              <Camera camera={active as CameraRecord} onFailed={vm.setActiveFailed} />
            ) : (
              <Image testID="cameras-placeholder" source={cameraOff} resizeMode="cover" style={estiloCamera.viewCamera} />
            )}
          </View>

          {vm.gate ? (
            <View style={[styles.controls, zoomed() && styles.controlsWrap]} testID="cameras-controls">
              <Text testID="cameras-active-name" numberOfLines={oneLine()} ellipsizeMode="tail" style={styles.name}>
                {shortName(active.dsc_camera, 30)}
              </Text>
              <View style={styles.actions}>
                <Pressable accessibilityRole="button" accessibilityLabel={t('Câmera favorita')} testID="cameras-star" onPress={() => void vm.changeFavorite()} hitSlop={8}>
                  <Icon
                    testID={active.flg_favorito ? 'star-filled' : 'star-empty'}
                    name={active.flg_favorito ? 'star' : 'star-outline'}
                    color={brandColors.hexPrim}
                    size={palette.icon1}
                  />
                </Pressable>
                <Pressable accessibilityRole="button" accessibilityLabel={t('Pesquisar câmera')} testID="cameras-search" onPress={vm.pesquisarCamera} hitSlop={8}>
                  <Icon name="search" color={brandColors.hexPrim} size={palette.icon1} />
                </Pressable>
                <Pressable accessibilityRole="button" accessibilityLabel={t('Tela cheia')} testID="cameras-fullscreen" onPress={vm.fullCamera} hitSlop={8}>
                  <Icon name="fullscreen" color={brandColors.hexPrim} size={palette.icon1} />
                </Pressable>
              </View>
            </View>
          ) : null}

          {vm.gate ? (
            <View style={styles.thumbs} testID="cameras-thumbnails">
              {vm.cameras.map((camera, index) => (
                <Thumbnail
                  key={camera.isn_camera === undefined || camera.isn_camera === null ? `none-${index}` : String(camera.isn_camera)}
                  camera={camera}
                  showing={sameId(camera.isn_camera, active.isn_camera)}
                  token={vm.tokens[serverKey(camera)] ?? null}
                  onChoose={() => vm.chooseCamera(camera)}
                />
              ))}
            </View>
          ) : null}

          {!vm.loading && vm.failed ? <LoadFailed testID="cameras-falha" connection={vm.connection} onRetry={vm.retry} /> : null}

          {!vm.loading && !vm.failed && vm.camerasFull.length === 0 ? (
            <View style={styles.empty} testID="cameras-empty">
              <Icon name="videocam-off" color={palette.cinza} size={palette.icon1 * 1.5} />
              <Text style={styles.emptyTitle}>{t('Nenhuma câmera liberada para a sua unidade.')}</Text>
              <Text style={styles.emptyText}>{t('Fale com a administração do condomínio se você precisa visualizar alguma câmera.')}</Text>
            </View>
          ) : null}

          {vm.gate && vm.cameras.length > 0 ? (
            <View style={styles.pager} testID="cameras-pager">
              {vm.tagBtn > 1 ? (
                <Pressable accessibilityRole="button" accessibilityLabel={t('Câmeras anteriores')} testID="cameras-previous" style={styles.arrow} onPress={() => vm.activeTag(vm.tagBtn - 1)}>
                  <Icon name="arrow-back" color={palette.branco} size={palette.icon2} />
                </Pressable>
              ) : (
                <View style={styles.arrowSpace} />
              )}
              <Text testID="cameras-page-label" style={styles.pageLabel}>
                {pageLabel(vm.tagBtn, t('a'))}
              </Text>
              {vm.tagBtn < vm.pages ? (
                <Pressable accessibilityRole="button" accessibilityLabel={t('Próximas câmeras')} testID="cameras-next" style={styles.arrow} onPress={() => vm.activeTag(vm.tagBtn + 1)}>
                  <Icon name="arrow-forward" color={palette.branco} size={palette.icon2} />
                </Pressable>
              ) : (
                <View style={styles.arrowSpace} />
              )}
            </View>
          ) : null}
        </ScrollView>
      </PageBase>

      {/* the system back key does not close the search */}
      <SlideUp visible={vm.isPesquisarVisible} animationType="slide" onRequestClose={() => {}}>
        <CameraSearch retorno={vm.retornoPesquisa} />
      </SlideUp>

      <Modal testID="cameras-alert" visible={vm.notice.status === 'alert'} title={t('Atenção')} closeModal={vm.clearNotice}>
        <Text style={styles.noticeText}>{t(vm.notice.text)}</Text>
        <ButtonDefault type="color" color={brandColors.hexPrim} onPress={vm.clearNotice}>
          {t('Fechar')}
        </ButtonDefault>
      </Modal>
    </View>
  );
}

/**
 * One cell of the page: the name above one of three views. A record without an id gets the
 * camera-off picture and cannot be pressed, the camera already in the main view gets a text marker
 * in place of a second picture, and the others get a CameraImage.
 */
function Thumbnail({ camera, showing, token, onChoose }: { camera: CameraRecord; showing: boolean; token: string | null; onChoose: () => void }) {
  const { t } = useT();
  // Tested before showing, so a record without an id stays on the placeholder whatever the
  // comparison with the active id gives.
  const hasId = camera.isn_camera !== undefined && camera.isn_camera !== null;
  let view;
  if (!hasId) {
    view = <Image source={cameraOff} resizeMode="cover" style={estiloCamera.viewCameraImage} />;
  } else if (showing) {
    // A press here still calls onChoose and dispatches the same camera again. styles.showing
    // stands last in the array so that its automatic height wins over a height set by the picture
    // style.
    view = (
      <Pressable accessibilityRole="button" testID="cameras-showing" onPress={onChoose} style={[estiloCamera.viewCameraImage, styles.showing]}>
        <Icon name="visibility" color={palette.branco} size={palette.icon2} />
        <Text style={styles.showingText}>{t('Em exibição')}</Text>
      </Pressable>
    );
  } else {
    // The token belongs to the camera's server, looked up by serverKey in the parent; it is null
    // when the store holds none for that server.
    view = <CameraImage camera={camera} token={token} onPressCamera={onChoose} />;
  }
  // The testID carries the id, as in cameras-thumb-103, and is left out when there is none. Names
  // are cut at 25 characters here against 30 beside the controls.
  return (
    <View style={styles.thumb} testID={hasId ? `cameras-thumb-${String(camera.isn_camera)}` : undefined}>
      <Text numberOfLines={oneLine()} style={styles.thumbName}>
        {shortName(camera.dsc_camera, 25)}
      </Text>
      {view}
    </View>
  );
}
