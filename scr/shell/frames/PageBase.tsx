/*
 * Draws the frame shared by pages: a header with the resident's greeting and shortcuts, an
 * optional back row, an optional search box, and a rounded body holding the children. The props
 * decide which rows appear, while the hooks of `frameState` supply the resident, the QR permission
 * and the pending count. From the rows present it works out the gap under the header, so that the
 * next row starts at a set share of the height. Presses leave through `navigation`, or through
 * `onPress` for the back row.
 */
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useT } from '@/shell/i18n';

import { Icon } from '@/kit/components/Icon';
import { UselessTextInput } from '@/kit/components/UselessTextInput';
import { usePhotoFallback } from '@/kit/components/usePhotoFallback';
import { popOne, type FrameNavigation } from '@/kit/frames/navigation';
import type { AppNavigation, RouteName } from '@/shell/navigation/routes';
import { captalize } from '@/kit/masks';
import { brandColors, convertHexWithOpacityToRGB, correctFontSizeForScreen, correctSize, heightPercentageToDP, oneLine, palette } from '@/kit/theme';
import { usePendingCount, useResident, useShowsQrGate } from './frameState';

/** The frame's back row pops; its shortcuts open routes. */
export type PageNavigation = FrameNavigation & Pick<AppNavigation, 'navigate'>;

/**
 * All are optional. `titulo` draws its row only together with `navigation` or `onPress`, and
 * `search` shows the box for any text, the empty one included. `setSearch` has to feed the new
 * text back into `search`, since the box draws the value it is given.
 */
export type PageBaseProps = {
  navigation?: PageNavigation;
  onPress?: () => void;
  titulo?: string;
  icone?: string;
  search?: string | null;
  setSearch?: (text: string) => void;
  isList?: boolean;
  children?: ReactNode;
};

/**
 * Passed to KeyboardAvoidingView, which adds it to the room it leaves for the keyboard, because
 * the view starts below the header and not at the top of the window. A test expects this exact
 * number.
 */
const KEYBOARD_OFFSET = 180;
// Room the greeting keeps beside the shortcuts before they wrap, in points like the boxes.
const GREETING_MIN = 160;
/**
 * Worked from the inside out: the brand colour is converted, gets the suffix 4D, is converted
 * again and then gets 0D. Each suffix is a pair of hex digits, so the helper has to answer a hex
 * colour for the result to be valid.
 */
const BOX_BACKGROUND = `${convertHexWithOpacityToRGB(`${convertHexWithOpacityToRGB(brandColors.hexSec)}4D`)}0D`;

/**
 * The box shows only an icon, so `label` is what a screen reader says. `dot` marks that something
 * is pending without telling how much.
 */
function ShortcutBox({ icon, family, label, onPress, testID, dot }: {
  icon: string;
  label: string;
  family?: 'MaterialCommunityIcons';
  onPress: () => void;
  testID: string;
  dot?: boolean;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} style={styles.box} onPress={onPress}>
      <Icon family={family} name={icon} color={palette.branco} size={correctFontSizeForScreen(16)} />
      {dot ? <View testID="pagebase-dot" style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * The hooks run on each render before any choice is made, and the flags derived below then decide
 * both which rows are drawn and how much space lies between them.
 */
export function PageBase({ navigation, onPress, titulo, icone, search, setSearch, isList, children }: PageBaseProps) {
  const { t } = useT();
  // Reading the window size through the hook makes the page render again when it changes, so the
  // widths and gaps below are worked out anew.
  const { width } = useWindowDimensions();
  const resident = useResident();
  // The Image needs both parts of this: the source to draw, and the `onError` that reports a
  // failed load back to the hook.
  const photo = usePhotoFallback(resident);
  const showsQr = useShowsQrGate();
  const pending = usePendingCount();
  // Not a truthiness test: '' is an empty search whose box must stay, while null and undefined
  // mean a page without search.
  const hasSearch = search !== undefined && search !== null;
  // A title with no way back is not drawn at all, not even as a plain heading.
  const hasBackRow = !!titulo && (!!navigation || !!onPress);
  // Without `navigation` the shortcuts are still drawn, and pressing them does nothing.
  const go = (route: RouteName) => navigation?.navigate(route);
  // `onPress` wins over popping, so a page can take over its own way back even when `navigation`
  // is given too.
  const back = () => (onPress ? onPress() : navigation && popOne(navigation));

  // Everything above the body stands in the page's flow, band behind it, so a row that grows
  // (a narrow or zoomed window, a longer name) pushes the next one down instead of covering it.
  const headerBottom = heightPercentageToDP(3) + correctSize(45);
  // The wanted top of the next row, less the header's bottom on one line. Taking percentages of an
  // 800 high window and sizes at scale 1, the header ends at 24 + 45 = 69, and a back row without
  // search gets 96 - 69 = 27. At a height of 400 the same sum is 48 - 57 = -9, which is why the
  // header's margin takes at least `correctSize(6)`.
  const gapAfterHeader = hasBackRow
    ? heightPercentageToDP(hasSearch ? 11.5 : 12) - headerBottom
    : heightPercentageToDP(hasSearch ? 16 : 14) - headerBottom;

  // The band is absolutely placed and comes first, so it takes no room and lies behind the rows.
  // The body fills what height is left, and `clip` inside it cuts the children at the rounded
  // corners.
  return (
    <View style={[styles.page, { width }]}>
      <View style={[styles.band, { height: heightPercentageToDP(14) }]}>
        <Svg width={width} height={correctSize(210)}>
          <Defs>
            <RadialGradient id="pagebase-band" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={brandColors.hexAltText} stopOpacity={1} />
              <Stop offset="1" stopColor={brandColors.hexPrimText} stopOpacity={1} />
            </RadialGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={correctSize(210)} fill="url(#pagebase-band)" />
        </Svg>
      </View>

      <View style={[styles.headerRow, { width, marginTop: heightPercentageToDP(3), marginBottom: Math.max(correctSize(6), gapAfterHeader) }]}>
        <View style={styles.resident}>
          <Image testID="pagebase-photo" source={photo.source} onError={photo.onError} style={styles.photo} />
          <View style={styles.names}>
            <Text numberOfLines={oneLine()} ellipsizeMode="tail" style={styles.greeting}>
              {`${t('Olá')}, ${captalize(resident?.dsc_nome ?? '')}`}
            </Text>
            <Text style={styles.role}>{t('Condômino')}</Text>
          </View>
        </View>
        <View style={styles.shortcuts}>
          {showsQr ? <ShortcutBox testID="pagebase-qrcode" label={t('Ler QR Code')} icon="qr-code-scanner" onPress={() => go('Qrcode')} /> : null}
          <ShortcutBox testID="pagebase-settings" label={t('Configurações')} icon="settings" onPress={() => go('ConfigAlertas')} />
          <ShortcutBox
            testID="pagebase-notifications"
            label={t('Notificações')}
            family="MaterialCommunityIcons"
            icon="bell-ring"
            onPress={() => go('CentralNotificacao')}
            dot={pending > 0}
          />
        </View>
      </View>

      {hasBackRow ? (
        <Pressable testID="pagebase-back" accessibilityRole="button" accessibilityLabel={`${t('Voltar')}: ${titulo}`} onPress={back} style={[styles.backRow, { width }, !hasSearch && { marginBottom: heightPercentageToDP(2) }]}>
          {icone ? <Icon name={icone} color={palette.branco} size={palette.icon2} /> : null}
          <Text style={styles.title}>{titulo}</Text>
        </Pressable>
      ) : null}

      {hasSearch ? (
        <View style={[styles.search, hasBackRow && { marginTop: correctSize(14) }]}>
          <UselessTextInput testID="search-box" value={search} onChangeText={setSearch} />
        </View>
      ) : null}

      <View
        style={[
          styles.body,
          { backgroundColor: isList ? palette.branco : palette.grayLight },
          hasSearch && styles.bodyUnderSearch,
        ]}
      >
        <View style={styles.clip}>
          <KeyboardAvoidingView testID="pagebase-keyboard" style={styles.fill} behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET}>
            {children}
          </KeyboardAvoidingView>
        </View>
      </View>
    </View>
  );
}

// The search bar straddles the body's rounded top: the body starts this far under the bar's
// bottom edge and keeps that much free above its content, plus a gap.
const UNDER_SEARCH = correctSize(32);

/**
 * Worked out once when the module loads, so whatever depends on the current width or on the rows
 * shown is passed inline instead. At scale 1 three boxes need 3 * 40 + 2 * 6 = 132; with the
 * greeting's 160 and the side padding of 30, the header wraps in windows narrower than 322. Under
 * a search box the body moves up 32 and pads 44, leaving its content 12 below the bar. The search
 * style's `zIndex` and `elevation` keep the bar above the body, which is drawn later.
 */
const styles = StyleSheet.create({
  // the header's texts are white: the brand at its shades that read under them
  page: { flex: 1, backgroundColor: brandColors.hexPrimText },
  band: { position: 'absolute', top: 0, left: 0, width: '100%', overflow: 'hidden', borderBottomLeftRadius: 40, borderBottomRightRadius: 20 },
  // the shortcut boxes keep their 40 points; where the greeting would have too little room
  // beside them (a zoomed window) they move to a line of their own
  headerRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: correctSize(6), paddingHorizontal: correctSize(15) },
  resident: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: GREETING_MIN, flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: correctSize(45),
    height: correctSize(45),
    borderRadius: correctSize(45) / 2,
    borderWidth: 2,
    borderColor: palette.branco,
  },
  names: { flexShrink: 1, marginLeft: correctSize(10) },
  greeting: { maxWidth: correctSize(180), color: palette.branco, fontFamily: 'RobotoMedium', fontSize: palette.tx4 },
  role: { color: palette.branco, fontFamily: 'RobotoRegular', fontSize: palette.tx8 },
  shortcuts: { flexGrow: 1, flexShrink: 0, flexDirection: 'row', justifyContent: 'flex-end', gap: correctSize(6) },
  box: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: BOX_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: 0, right: correctSize(5), width: 10, height: 10, borderRadius: 5, backgroundColor: palette.block },
  search: { alignItems: 'center', zIndex: 10, elevation: 10 },
  backRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: correctSize(45), gap: correctSize(6) },
  title: { color: palette.branco, fontFamily: 'RobotoMedium', fontSize: palette.tx4 },
  body: { flex: 1, width: '100%', borderTopLeftRadius: correctSize(25), borderTopRightRadius: correctSize(25) },
  bodyUnderSearch: { marginTop: -UNDER_SEARCH, paddingTop: UNDER_SEARCH + correctSize(12) },
  clip: { flex: 1, borderTopLeftRadius: correctSize(20), borderTopRightRadius: correctSize(20), overflow: 'hidden' },
  fill: { flex: 1 },
});

/**
 * The same component as the named export, so both import forms work.
 */
export default PageBase;
