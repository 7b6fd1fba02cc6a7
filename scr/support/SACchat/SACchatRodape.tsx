/*
 * Draws the bottom bar of the chat, where a message is typed or a picture picked, and passes both
 * to the parent through callbacks. Nothing here waits for a send to finish: the field empties at
 * once, and a failure comes back later as a new `devolvido`, which refills the field or shows the
 * picture in a strip above it. A change of `assentados` does the reverse and takes away what has
 * since been found in the conversation. Both props are compared with the last value seen during
 * render, so only a new reference has an effect.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/kit/components';
import { Picker, type PickedFile } from '@/kit/sheets';
import { brandColors, correctSize, correctTextSize, legivel, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { descritorImagem, type DescritorImagem } from './chat';

/** A send that failed, handed back: its text into the field, or its picture kept to send again. */
export type Devolvido = { texto: string; imagem?: undefined } | { imagem: DescritorImagem; texto?: undefined };

type Props = {
  send: (texto: string) => void;
  selectImage: (imagem: DescritorImagem) => void;
  /**
   * Compared by identity: handing the same text back a second time takes a new object.
   */
  devolvido?: Devolvido;
  /** Sends handed back and since found in the conversation: their text leaves the field, their picture the footer. */
  assentados?: readonly Devolvido[];
};

export function SACchatRodape({ send, selectImage, devolvido, assentados }: Props) {
  const { t } = useT();
  const { width } = useWindowDimensions();
  const [texto, setTexto] = useState('');
  const [teclado, setTeclado] = useState(false);

  // The picture shown in the strip. It is filled only from `devolvido`; a fresh pick goes straight
  // to the parent.
  const [imagem, setImagem] = useState<DescritorImagem | undefined>(undefined);

  const [visto, setVisto] = useState(devolvido);
  // State is set during render, so React renders again before drawing the children and the old
  // text does not flash. `visto` must be updated here, or the condition would stay true and the
  // render would loop.
  if (devolvido !== visto) {
    setVisto(devolvido);
    if (devolvido?.texto !== undefined) setTexto(devolvido.texto);
    if (devolvido?.imagem) setImagem(devolvido.imagem);
  }
  // only while the field or the picture is still the one handed back
  const [vistos, setVistos] = useState(assentados);
  if (assentados !== vistos) {
    setVistos(assentados);
    // With "Oi" handed back and then settled, a field still reading "Oi" empties, while one edited
    // to "Oi!" keeps its text.
    if (assentados?.some((assentado) => assentado.texto !== undefined && assentado.texto === texto)) setTexto('');
    // Pictures are matched by id, not by object; with none held the right side is undefined, which
    // no id equals.
    if (assentados?.some((assentado) => assentado.imagem !== undefined && assentado.imagem.id === imagem?.id)) setImagem(undefined);
  }

  // Subscribes once per mount; removing both listeners keeps a closed chat from setting state.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setTeclado(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setTeclado(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The text goes out exactly as typed, spaces included, and the field is cleared without knowing
  // the outcome.
  const enviar = () => {
    send(texto);
    setTexto('');
  };

  // A pick without an address returns before any change, so a picture waiting in the strip
  // survives it. A usable pick replaces the waiting one.
  const escolher = (file: PickedFile) => {
    const escolhida = descritorImagem(file as Partial<PickedFile> & { uri?: string });
    if (!escolhida) return;
    setImagem(undefined);
    selectImage(escolhida);
  };

  // Sends the same descriptor again, so its id is unchanged and a later match by id in
  // `assentados` still works.
  const reenviar = () => {
    if (!imagem) return;
    setImagem(undefined);
    selectImage(imagem);
  };

  // The circle beside the field is the picker while the text is empty and the send button from the
  // first character on. The return key only closes the keyboard; it does not send.
  return (
    <View style={styles.band}>
      {imagem ? (
        <View testID="sac-chat-imagem-pendente" style={styles.pending}>
          <Image source={{ uri: imagem.uri }} style={styles.thumb} accessibilityIgnoresInvertColors />
          <Text style={styles.pendingText}>{t('Imagem não enviada')}</Text>
          <Pressable testID="sac-chat-imagem-descartar" accessibilityRole="button" accessibilityLabel={t('Descartar imagem')} style={styles.small} onPress={() => setImagem(undefined)}>
            <Icon name="close" size={correctSize(20)} color={legivel.cinzaNoCinza} />
          </Pressable>
          <Pressable testID="sac-chat-imagem-reenviar" accessibilityRole="button" accessibilityLabel={t('Enviar imagem novamente')} style={styles.circle} onPress={reenviar}>
            <Icon name="send" size={correctSize(22)} color={palette.branco} />
          </Pressable>
        </View>
      ) : null}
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
          <Picker pdf selectImage={escolher} label={t('Anexar')}>
            <View testID="sac-chat-anexar" style={styles.circle}>
              <Icon name="attach-file" size={correctSize(22)} color={palette.branco} />
            </View>
          </Picker>
        )}
      </View>
      <View style={{ height: teclado ? correctSize(50) : 0 }} />
    </View>
  );
}

/**
 * The row aligns to its bottom edge, so the round button stays level with the last line as the
 * multiline field grows.
 */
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
  pending: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: correctSize(12), paddingTop: correctSize(8) },
  thumb: { width: correctSize(44), height: correctSize(44), borderRadius: correctSize(6), backgroundColor: '#d9d9d9' },
  pendingText: { flex: 1, marginHorizontal: correctSize(10), fontSize: correctTextSize(15), color: '#1a1a1a' },
  small: { width: correctSize(44), height: correctSize(44), alignItems: 'center', justifyContent: 'center', marginRight: correctSize(6) },
  circle: {
    width: correctSize(44),
    height: correctSize(44),
    borderRadius: correctSize(22),
    backgroundColor: brandColors.hexPrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
