import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/kit/components';
import { Picker, type PickedFile } from '@/kit/sheets';
import { brandColors, correctSize, correctTextSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { descritorImagem, type DescritorImagem } from './chat';

type Props = {
  send: (texto: string) => void;
  selectImage: (imagem: DescritorImagem) => void;
  /** A text whose send failed, put back into the field. */
  devolvido?: { texto: string };
};

export function SACchatRodape({ send, selectImage, devolvido }: Props) {
  const { t } = useT();
  const { width } = useWindowDimensions();
  const [texto, setTexto] = useState('');
  const [teclado, setTeclado] = useState(false);

  const [visto, setVisto] = useState(devolvido);
  if (devolvido !== visto) {
    setVisto(devolvido);
    if (devolvido) setTexto(devolvido.texto);
  }

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setTeclado(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setTeclado(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const enviar = () => {
    send(texto);
    setTexto('');
  };

  const escolher = (file: PickedFile) => {
    const imagem = descritorImagem(file as Partial<PickedFile> & { uri?: string });
    if (imagem) selectImage(imagem);
  };

  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <TextInput
          testID="sac-chat-campo"
          accessibilityLabel={t('Escreva aqui...')}
          style={[styles.field, { width: width * 0.75 }]}
          value={texto}
          onChangeText={setTexto}
          placeholder={t('Escreva aqui...')}
          placeholderTextColor="#6b6b6b"
          multiline
          scrollEnabled={false}
          autoCorrect
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        {texto.length > 0 ? (
          <Pressable testID="sac-chat-enviar" accessibilityRole="button" accessibilityLabel={t('Enviar')} style={styles.circle} onPress={enviar}>
            <Icon name="send" size={correctSize(22)} color={palette.branco} />
          </Pressable>
        ) : (
          <Picker pdf selectImage={escolher}>
            <View testID="sac-chat-anexar" accessibilityRole="button" accessibilityLabel={t('Anexar')} style={styles.circle}>
              <Icon name="attach-file" size={correctSize(22)} color={palette.branco} />
            </View>
          </Picker>
        )}
      </View>
      <View style={{ height: teclado ? correctSize(50) : 0 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#f2f2f2', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c8c8c8' },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around', paddingVertical: correctSize(8) },
  field: {
    minHeight: correctSize(40),
    backgroundColor: palette.branco,
    borderRadius: correctSize(20),
    paddingHorizontal: correctSize(14),
    paddingVertical: correctSize(8),
    fontSize: correctTextSize(15),
    color: '#1a1a1a',
  },
  circle: {
    width: correctSize(44),
    height: correctSize(44),
    borderRadius: correctSize(22),
    backgroundColor: brandColors.hexPrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
