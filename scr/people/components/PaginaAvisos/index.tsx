import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { correctSize, heightPercentageToDP, palette } from '@/kit/theme';
import { OnboardingFrame } from '@/shell/components/OnboardingFrame';

export type PaginaAvisosProps = {
  children?: ReactNode;
  /** A picture at the top: an image source or a drawn picture. */
  imagem?: ImageSourcePropType | ReactElement;
  titulo?: string;
  subtitulo?: string;
};

/**
 * A notice page over the brand gradient: a white card whose column scrolls, the logo under it.
 * Its owner shows it by drawing it; it has no close control of its own.
 */
export function PaginaAvisos({ children, imagem, titulo, subtitulo }: PaginaAvisosProps) {
  return (
    <Modal animationType="slide" transparent visible>
      <OnboardingFrame cardStyle={styles.card} testID="pagina-avisos">
        <ScrollView contentContainerStyle={styles.centro}>
          {imagem === undefined ? null : isValidElement(imagem) ? (
            imagem
          ) : (
            <Image source={imagem as ImageSourcePropType} style={styles.imagem} resizeMode="contain" />
          )}
          {titulo ? <Text style={styles.titulo}>{titulo}</Text> : null}
          {subtitulo ? <Text style={styles.subtitulo}>{subtitulo}</Text> : null}
          <View style={styles.conteudo}>{children}</View>
        </ScrollView>
      </OnboardingFrame>
    </Modal>
  );
}

export default PaginaAvisos;

const styles = StyleSheet.create({
  card: { paddingHorizontal: correctSize(20), paddingBottom: correctSize(15) },
  centro: { alignItems: 'center' },
  conteudo: { alignItems: 'flex-start', marginTop: correctSize(5), alignSelf: 'stretch' },
  imagem: { height: heightPercentageToDP(20), width: '100%' },
  titulo: {
    fontFamily: 'RobotoBold',
    fontSize: palette.tx1,
    color: palette.preto,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: correctSize(20),
  },
  subtitulo: { fontSize: palette.tx4, color: palette.chumbo, textAlign: 'center', marginTop: correctSize(10) },
});
