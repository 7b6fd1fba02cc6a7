// The invitation screens' shared style sheet: empty-list messages, the tab bar, option sheets and
// switch rows. The names are the ones the screens ask for, `viweOptionsSwitch` included.
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { correctSize, palette } from '@/kit/theme';
import { os } from '@/platform/os';

/**
 * Read once when the module loads, so widths and heights derived from the window do not follow a
 * later rotation or resize.
 */
const { width, height } = Dimensions.get('window');

/** Black at 20 %, 2 below the element. */
function sombra(elevation: number): ViewStyle {
  // Android draws its shadow from elevation, so the argument changes the depth here, while the
  // other platforms use the fixed offset and blur below.
  if (os.isAndroid) return { elevation };
  if (os.isWeb) return { boxShadow: '0px 2px 2px rgba(0, 0, 0, 0.2)' };
  return { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 2, shadowOffset: { width: 0, height: 2 }, elevation };
}

/**
 * Three tabs and two gaps make a row of 120 + 1 + 120 + 1 + 120 = 362 units before scaling; the
 * style sheet's test checks this sum.
 */
const TAB_WIDTH = correctSize(120);
/**
 * Shared by the tabs, their touch areas and the header row, so the three stay the same height.
 */
const TAB_HEIGHT = correctSize(40);
const TAB_GAP = correctSize(1);
const SHEET_RADIUS = correctSize(35);

/**
 * Carries no corner radius on purpose of the spread: each tab adds its own outer corners, and the
 * middle one adds only its side margins.
 */
const tab: ViewStyle = { width: TAB_WIDTH, height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center', ...sombra(1) };
/**
 * Only the top corners are rounded, because viewModal pushes its content to the bottom edge of the
 * screen.
 */
const sheet: ViewStyle = { width, backgroundColor: palette.branco, borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS, ...sombra(2) };

/**
 * Fractions of the window set the message boxes: on a window 400 wide, status is 360. Entries that
 * spread tab or sheet put their own keys after the spread, so a key repeated there would override
 * the shared value. The radius of modalBodyItem is half its 65 side, which makes a circle, so size
 * and radius must change together. The 0.8 scale of viewSwitch shrinks only what is drawn; layout
 * still reserves the full width of 83.
 */
export const conviteStyles = StyleSheet.create({
  container: { width, flex: 1, overflow: 'hidden' },
  fichaBody: { width: '100%', alignSelf: 'stretch', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: correctSize(20) },
  titleText: { fontFamily: 'RobotoRegular', fontSize: palette.tx2, color: palette.cinza },

  status: {
    width: width * 0.9,
    marginTop: correctSize(10),
    alignItems: 'center',
    justifyContent: 'center',
    padding: correctSize(20),
    backgroundColor: palette.grayMedium,
    borderRadius: correctSize(10),
    ...sombra(1),
  },
  statusCentro: { width: width * 0.9, height: height * 0.7, alignItems: 'center', justifyContent: 'center', padding: correctSize(20) },
  statusText: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.chumbo, textTransform: 'uppercase', marginBottom: correctSize(3) },

  containerHeader: {
    width: '100%',
    height: TAB_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: correctSize(10),
  },
  backgroundGradient: { ...tab, borderTopLeftRadius: correctSize(20), borderBottomLeftRadius: correctSize(20) },
  backgroundGradient1: { ...tab, marginHorizontal: TAB_GAP },
  backgroundGradient2: { ...tab, borderTopRightRadius: correctSize(20), borderBottomRightRadius: correctSize(20) },
  touch: { width: correctSize(150), height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  txtButtonTrue: { fontFamily: 'RobotoMedium', color: palette.branco },
  txtButtonFalse: { fontFamily: 'RobotoMedium', color: palette.preto2 },

  viewModal: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  viewModalOpcao: { ...sheet, height: correctSize(140), justifyContent: 'flex-end' },
  viewModalConvidados: { ...sheet, height: correctSize(600), padding: correctSize(10), justifyContent: 'flex-start' },
  modalDiv: { width: correctSize(60), height: correctSize(5), borderRadius: correctSize(5), backgroundColor: palette.grayMedium },
  modalBody: { flex: 1, width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  modalBodyItem: {
    width: correctSize(65),
    height: correctSize(65),
    borderRadius: correctSize(65) / 2,
    borderWidth: 1,
    borderColor: palette.chumbo,
    backgroundColor: palette.branco,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: correctSize(3),
    ...sombra(1),
  },
  modalBodyItemText: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.cinza },

  viweOptionsSwitch: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: correctSize(8),
    paddingVertical: correctSize(4.3),
  },
  viewValorTxtInativo: { width: correctSize(250), alignItems: 'flex-start', justifyContent: 'center' },
  labelSlider: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.cinza },
  labelSliderSub: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza },
  viewSwitch: { width: correctSize(83), alignItems: 'flex-end', justifyContent: 'center', transform: [{ scale: 0.8 }] },
});
