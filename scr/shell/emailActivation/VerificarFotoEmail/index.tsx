/*
 * Takes the user from the selfie instructions to the front camera, as two views of a single
 * screen. The view model's modo decides which one is mounted, so opening and closing the camera
 * changes state and not the navigation stack. The camera ref is created in the view model,
 * attached to FrontCamera here and used again there by capturar. Once the photo is processed and
 * stored, the callback opens TokenGerado.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RefObject } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, useWindowDimensions, View, type ImageRequireSource } from 'react-native';

import { Icon } from '@/kit/components';
import { correctSize, palette } from '@/kit/theme';
import { FrontCamera, type FrontCameraHandle } from '@/platform/camera';
import { useT } from '@/shell/i18n';

import { BrandBackground } from '../components/backgrounds';
import { CameraOverlay } from '../components/CameraOverlay';
import { ActivationButton, ActivationLogo } from '../components/controls';
import { telaStyles } from '../components/styles';
import { useViewModel } from './useViewModel';

/**
 * The path is a plain literal because the bundler resolves require while building; a path put
 * together at run time would not be found.
 */
const instrucaoFoto: ImageRequireSource = require('../../../imagem/instRecFacial.png');

type Props = NativeStackScreenProps<Record<string, undefined>>;

function InstrucaoItem({ texto }: { texto: string }) {
  return (
    <View style={styles.item}>
      <Icon name="check-circle-outline" size={correctSize(22)} color={palette.branco} />
      <Text style={styles.itemText}>{texto}</Text>
    </View>
  );
}

/**
 * Shown first, and again after the camera is closed. onTirarFoto only asks for the camera: this
 * view stays in place when the permission is refused.
 */
function TelaInstrucoes({ onVoltar, onTirarFoto }: { onVoltar: () => void; onTirarFoto: () => void }) {
  const { t } = useT();
  // Each translated sentence is also its list key, so the sentences must stay different from one
  // another in every language.
  const textos = [
    t('Mantenha a expressão facial natural'),
    t('Não use óculos de sol, chapéu ou máscara'),
    t('Procure um ambiente com boa iluminação'),
    t('Posicione seu rosto dentro da área indicada'),
  ];
  return (
    <BrandBackground testID="foto-instrucoes">
      <View style={telaStyles.content}>
        <ActivationLogo />
        <Icon name="face" size={correctSize(56)} color={palette.branco} style={telaStyles.icon} />
        <Text style={[telaStyles.title, styles.title]}>{t('Tire uma selfie para verificar sua identidade')}</Text>
        <Text style={telaStyles.text}>{t('Para sua segurança, precisamos verificar se você é o morador cadastrado.')}</Text>
        <View style={styles.card}>
          {textos.map((texto) => (
            <InstrucaoItem key={texto} texto={texto} />
          ))}
        </View>
        <View style={telaStyles.buttonRow}>
          <ActivationButton outline onPress={onVoltar} style={telaStyles.rowButton} testID="foto-voltar">
            {t('Voltar')}
          </ActivationButton>
          <ActivationButton onPress={onTirarFoto} style={telaStyles.rowButton} testID="foto-tirar">
            {t('Tirar foto')}
          </ActivationButton>
        </View>
      </View>
    </BrandBackground>
  );
}

/**
 * camera belongs to the view model and is filled only while TelaCamera is mounted, which is why
 * capturar checks it for null.
 */
type CameraProps = { camera: RefObject<FrontCameraHandle | null>; processando: boolean; onCapturar: () => void; onFechar: () => void };

/**
 * The children are painted in order: preview, overlay, instruction picture, bar, veil. The veil
 * has to stay last so that it dims everything and lies over the controls while a photo is
 * processed. The two barSide boxes take equal shares of the row, which keeps the shutter in the
 * middle although only the right one holds a button.
 */
function TelaCamera({ camera, processando, onCapturar, onFechar }: CameraProps) {
  const { t } = useT();
  // Read from the hook so the layout follows a change of window size, which is why these measures
  // are inline and not in the StyleSheet. On 414 x 896 the preview is 414 x 686; the picture is
  // 319 wide and starts at 47.5, leaving 47.5 on the right as well, with its bottom edge 125.44
  // up.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.cameraScreen} testID="foto-camera">
      <FrontCamera ref={camera} style={{ position: 'absolute', top: 0, left: 0, width, height: height - 210 }} testID="foto-preview" />
      <CameraOverlay />
      <Image
        source={instrucaoFoto}
        resizeMode="contain"
        style={[styles.instrucao, { width: width - 95, height: correctSize(140), bottom: height * 0.14, left: 95 / 2 }]}
      />
      <View style={[styles.bar, { bottom: height * 0.02 }]}>
        <View style={styles.barSide} />
        <Pressable onPress={onCapturar} disabled={processando} style={[styles.shutter, processando && styles.halfOpaque]} testID="foto-capturar" accessibilityRole="button" accessibilityLabel={t('Tirar foto')}>
          <View style={styles.shutterInner} />
        </Pressable>
        <View style={styles.barSide}>
          <Pressable onPress={onFechar} disabled={processando} style={processando && styles.halfOpaque} testID="foto-fechar" accessibilityRole="button" accessibilityLabel={t('Fechar')}>
            <Icon name="close" size={correctSize(32)} color={palette.branco} />
          </Pressable>
        </View>
      </View>
      {processando ? (
        <View style={styles.veil} testID="foto-processando">
          <ActivityIndicator size="large" color={palette.branco} />
        </View>
      ) : null}
    </View>
  );
}

export function VerificarFotoEmail({ navigation }: Props) {
  // The callback passes no parameter: the photo travels through the store, and TokenGerado takes
  // it from there.
  const { modo, processando, camera, iniciarCamera, capturar, fecharCamera } = useViewModel(() => navigation.navigate('TokenGerado'));
  // Leaving 'camera' unmounts FrontCamera, so the preview does not go on behind the instructions.
  // onFechar only switches the view, whereas onVoltar below leaves the screen.
  if (modo === 'camera') return <TelaCamera camera={camera} processando={processando} onCapturar={capturar} onFechar={fecharCamera} />;
  return <TelaInstrucoes onVoltar={() => navigation.goBack()} onTirarFoto={iniciarCamera} />;
}

/**
 * The shutter is a ring around a disc. Before scaling, 70 less two borders of 4 leaves 62, and the
 * disc of 54 keeps a gap of 4 all round. Each radius is half its size, so a change to one needs
 * the other changed too.
 */
const styles = StyleSheet.create({
  title: { fontSize: palette.tx3 },
  // a darker card: a lighter one would pale the white text below its contrast
  card: { backgroundColor: 'rgba(0,0,0,0.14)', borderRadius: correctSize(16), padding: correctSize(16), marginTop: correctSize(22), gap: correctSize(12) },
  item: { flexDirection: 'row', alignItems: 'center' },
  itemText: { flex: 1, color: palette.branco, fontFamily: 'RobotoRegular', fontSize: palette.tx6, marginLeft: correctSize(10) },
  cameraScreen: { flex: 1, backgroundColor: '#000000' },
  instrucao: { position: 'absolute' },
  bar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barSide: { flex: 1, alignItems: 'center' },
  shutter: {
    width: correctSize(70),
    height: correctSize(70),
    borderRadius: correctSize(35),
    borderWidth: correctSize(4),
    borderColor: palette.branco,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: { width: correctSize(54), height: correctSize(54), borderRadius: correctSize(27), backgroundColor: palette.branco },
  halfOpaque: { opacity: 0.5 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});

export default VerificarFotoEmail;
