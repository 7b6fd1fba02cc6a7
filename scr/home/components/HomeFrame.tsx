import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Icon, usePhotoFallback } from '@/kit/components';
import { verificaPermissoesMenu } from '@/kit/helpers';
import { captalize } from '@/kit/masks';
import { brandColors, correctFontSizeForScreen, correctSize, correctTextSize, heightPercentageToDP, oneLine, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store';
import { BAR_REACH } from '@/shell/navigation/barButtons';
import type { AppNavigation } from '@/shell/navigation/routes';
import { selectMorador, selectPermissionText } from '@/shell/store/slices/dados';

import { lerPermissoes } from '../permissoes';
import { BTcondominio } from './BTcondominio';

type Navigation = Pick<AppNavigation, 'navigate'>;

// Room the greeting keeps beside the shortcut boxes before they wrap, in points like the boxes.
const GREETING_MIN = 160;

export type HomeFrameProps = { navigation: Navigation; isList?: boolean; children?: ReactNode };

/** The greeting line: "Olá", a comma and the resident's name in title case. */
export function saudacao(ola: string, nome: unknown): string {
  return `${ola}, ${typeof nome === 'string' ? (captalize(nome) ?? '') : ''}`;
}

function HeaderIcon({ name, family, label, onPress, testID, children }: { name: string; family?: string; label: string; onPress: () => void; testID: string; children?: ReactNode }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} style={styles.iconBox} onPress={onPress}>
      <Icon family={family} name={name} size={correctFontSizeForScreen(16)} color={palette.branco} />
      {children}
    </Pressable>
  );
}

/** The frame of the home screen and the condominium page (the other pages use the shell's PageBase): greeting, shortcuts and condominium bar. */
export function HomeFrame({ navigation, isList, children }: HomeFrameProps) {
  const { t } = useT();
  const morador = useAppSelector(selectMorador);
  const permissaoTexto = useAppSelector(selectPermissionText);
  const semQrcode = verificaPermissoesMenu(lerPermissoes(permissaoTexto), 'qrcode');
  const foto = usePhotoFallback(morador);

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { minHeight: heightPercentageToDP(18) }]}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <RadialGradient id="homeHeader" cx="50%" cy="50%" r="35%" fx="50%" fy="50%" gradientUnits="objectBoundingBox">
              <Stop offset="0" stopColor={brandColors.hexAltText} />
              <Stop offset="1" stopColor={brandColors.hexPrimText} />
            </RadialGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#homeHeader)" />
        </Svg>
        <SafeAreaView edges={['top']} style={styles.headerContent}>
          <View style={styles.greeting}>
            <Image testID="home-foto" source={foto.source} onError={foto.onError} style={styles.photo} />
            <View style={styles.names}>
              <Text testID="home-saudacao" numberOfLines={oneLine()} allowFontScaling={false} style={styles.hello}>
                {saudacao(t('Olá'), morador?.dsc_nome)}
              </Text>
              <Text allowFontScaling={false} style={styles.role}>
                {t('Condômino')}
              </Text>
            </View>
          </View>
          <View style={styles.icons}>
            {semQrcode ? null : <HeaderIcon testID="home-icon-qrcode" label={t('Ler QR Code')} name="qr-code-scanner" onPress={() => navigation.navigate('Qrcode')} />}
            <HeaderIcon testID="home-icon-settings" label={t('Configurações')} name="settings" onPress={() => navigation.navigate('ConfigAlertas')} />
            <HeaderIcon
              testID="home-icon-bell"
              label={t('Notificações')}
              family="MaterialCommunityIcons"
              name="bell-ring"
              onPress={() => navigation.navigate('CentralNotificacao')}
            >
              <View testID="home-bell-dot" style={styles.dot} />
            </HeaderIcon>
          </View>
        </SafeAreaView>
      </View>
      <BTcondominio icon="notes" />
      <View style={[styles.panel, { backgroundColor: isList ? palette.branco : palette.grayLight }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // the greeting and the condominium's name are white: the brand at its shades that read under them
  screen: { flex: 1, backgroundColor: brandColors.hexPrimText },
  header: { justifyContent: 'flex-end', overflow: 'hidden' },
  headerContent: {
    flex: 1,
    flexDirection: 'row',
    // the boxes keep their 40 points; where the greeting would have too little room beside them
    // (a zoomed window) they move to a line of their own
    flexWrap: 'wrap',
    rowGap: correctSize(6),
    alignContent: 'center',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: correctSize(20),
  },
  greeting: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: GREETING_MIN, flexDirection: 'row', alignItems: 'center' },
  names: { flexShrink: 1 },
  photo: {
    width: correctSize(45),
    height: correctSize(45),
    borderRadius: correctSize(45) / 2,
    borderWidth: 2,
    borderColor: palette.branco,
    marginRight: correctSize(10),
    backgroundColor: palette.grayMedium,
  },
  hello: { maxWidth: correctSize(180), color: palette.branco, fontFamily: 'RobotoMedium', fontSize: correctTextSize(16) },
  role: { color: palette.branco, fontFamily: 'RobotoLight', fontSize: correctTextSize(11) },
  icons: { flexGrow: 1, flexShrink: 0, flexDirection: 'row', justifyContent: 'flex-end' },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    marginLeft: correctSize(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  dot: { position: 'absolute', top: 8, right: 9, width: 10, height: 10, borderRadius: 5, backgroundColor: palette.block },
  // the bottom bar stands over the panel's foot: the content ends above it, so that nothing lies
  // under the bar at rest or scrolled to the end
  panel: { flex: 1, paddingBottom: BAR_REACH, borderTopLeftRadius: correctSize(20), borderTopRightRadius: correctSize(20), overflow: 'hidden' },
});
