import { useCallback, useEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { requestSignedAddress } from '@/communication/attachments/signedAddress';
import { FeedbackOverlay } from '@/kit/components';
import { dateLocale, SAO_PAULO_ZONE } from '@/kit/dates';
import { ListEmpty, LoadFailed } from '@/kit/frames';
import { correctSize } from '@/kit/theme';
import { ChatView, type ChatMessage } from '@/platform/chatView';
import { ApiProvider } from '@/shell/api/cachedHooks';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';
import type { Sac } from '@/support/types';

import { TEXTO_ALGO_ERRADO } from '../sac/SacService';
import { AUTOR_OPERADOR, type DescritorImagem } from './chat';
import { enviarImagem, enviarTexto } from './SacChatService';
import { SACchatRodape, type Devolvido } from './SACchatRodape';
import { useSacChat } from './useSacChat';

type Props = { route: { params?: { sac?: Sac } }; navigation: PageNavigation };

const ABSOLUTO = /^[a-z][a-z0-9+.-]*:/i;

/** A picture of the chat: an address as given, or a bare stored name through its signed address. */
function ChatImage({ source }: { source: string }) {
  const [uri, setUri] = useState(ABSOLUTO.test(source) ? source : undefined);
  useEffect(() => {
    if (ABSOLUTO.test(source)) return;
    let live = true;
    void requestSignedAddress(`anexos/${source}`).then((reply) => {
      if (live && reply.ok) setUri(reply.data);
    });
    return () => {
      live = false;
    };
  }, [source]);
  return uri ? <Image testID="sac-chat-imagem" source={{ uri }} style={styles.image} resizeMode="cover" accessibilityIgnoresInvertColors /> : <View style={styles.image} />;
}

export default function SACchat(props: Props) {
  return (
    <ApiProvider>
      <SacChatScreen {...props} />
    </ApiProvider>
  );
}

function SacChatScreen({ route, navigation }: Props) {
  const { t } = useT();
  const morador = useAppSelector(selectMorador);
  const [sac] = useState<Partial<Sac>>(() => route.params?.sac ?? {});
  const [enviando, setEnviando] = useState(false);
  const [erro, setErro] = useState(false);
  // what a failed send hands back to the footer: the text, or the picture to send again
  const [devolvido, setDevolvido] = useState<Devolvido | undefined>(undefined);
  const { messages, loading, failed, connection, retry } = useSacChat(sac, () => setEnviando(false));

  const send = useCallback(
    (texto: string) => {
      if (!morador?.isn_morador || texto.length === 0) return;
      setEnviando(true);
      Keyboard.dismiss();
      void enviarTexto(sac.isn_sac, morador.isn_morador, texto).then((ok) => {
        if (ok) return;
        setEnviando(false);
        setErro(true);
        setDevolvido({ texto });
      });
    },
    [morador, sac],
  );

  const selectImage = useCallback(
    (imagem: DescritorImagem) => {
      setEnviando(true);
      void enviarImagem(sac.isn_sac, morador?.isn_morador, imagem).then((ok) => {
        if (ok) return;
        setEnviando(false);
        setErro(true);
        setDevolvido({ imagem });
      });
    },
    [morador, sac],
  );

  const renderImage = useCallback((message: ChatMessage) => (message.image ? <ChatImage source={message.image} /> : null), []);

  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('SAC chat')} icone="arrow-back">
        {failed ? (
          <LoadFailed testID="sac-chat-erro" connection={connection} onRetry={retry} />
        ) : messages.length === 0 ? (
          <ListEmpty loading={loading}>{''}</ListEmpty>
        ) : (
          <ChatView
            messages={messages}
            label={t('SAC chat')}
            user={{ _id: AUTOR_OPERADOR }}
            isRight={(message) => message.user._id !== AUTOR_OPERADOR}
            locale={dateLocale()}
            timeZone={SAO_PAULO_ZONE}
            renderImage={renderImage}
          />
        )}
        <SACchatRodape send={send} selectImage={selectImage} devolvido={devolvido} />
      </PageBase>
      <FeedbackOverlay visible={enviando} type="loading" message={t('Enviando...')} />
      <FeedbackOverlay visible={erro} type="error" message={t(TEXTO_ALGO_ERRADO)} buttonLabel={t('OK')} onDismiss={() => setErro(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  image: { width: correctSize(200), height: correctSize(150), borderRadius: correctSize(10), marginVertical: correctSize(4), backgroundColor: '#d9d9d9' },
});
