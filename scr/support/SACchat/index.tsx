/*
 * Draws a ticket's conversation with a footer for sending text or pictures. useSacChat polls the
 * messages; a send goes through enviar, and its success shows up when the next changed list
 * arrives. A send that fails is remembered in pendentes, because it may have been stored although
 * its reply was lost. Lists drawn later, and a fresh read before a resend, are searched for it, so
 * the same message is not stored twice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { AUTOR_OPERADOR, mesmoEnvio, naConversa, type DescritorImagem, type Pendente } from './chat';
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
    // Cleared by the cleanup, so a reply that comes after unmounting or for an earlier source is
    // dropped.
    let live = true;
    void requestSignedAddress(`anexos/${source}`).then((reply) => {
      if (live && reply.ok) setUri(reply.data);
    });
    return () => {
      live = false;
    };
  }, [source]);
  // Until there is an address, and also when the signed one is refused, a grey box of the same
  // size holds the place.
  return uri ? <Image testID="sac-chat-imagem" source={{ uri }} style={styles.image} resizeMode="cover" accessibilityIgnoresInvertColors /> : <View style={styles.image} />;
}

/**
 * The provider has to sit above the component that calls useSacChat, hence the two components.
 */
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
  // Taken from the route once. Keeping one object, even for the empty fallback, stops send and
  // selectImage from being rebuilt on each render.
  const [sac] = useState<Partial<Sac>>(() => route.params?.sac ?? {});
  const [enviando, setEnviando] = useState(false);
  const [erro, setErro] = useState(false);
  // what a failed send hands back to the footer: the text, or the picture to send again
  const [devolvido, setDevolvido] = useState<Devolvido | undefined>(undefined);
  // The callback takes the loading overlay down after a successful send: enviar leaves it up until
  // a changed list has been drawn.
  const { messages, records, loading, failed, connection, retry, reler } = useSacChat(sac, () => setEnviando(false));

  // failed sends, which may have been stored all the same: never sent again once the conversation holds them
  const pendentes = useRef<{ pendente: Pendente; devolvido: Devolvido }[]>([]);
  // The payloads of failed sends since found in the conversation, passed to the footer.
  const [assentados, setAssentados] = useState<readonly Devolvido[]>([]);
  // Settles sends that turned out to be stored: they leave pendentes and the error overlay closes.
  // The early return matters, as an ordinary poll with nothing found must not close an error.
  const assentar = useCallback((achados: { pendente: Pendente; devolvido: Devolvido }[]) => {
    if (achados.length === 0) return;
    pendentes.current = pendentes.current.filter((item) => !achados.includes(item));
    setAssentados(achados.map((item) => item.devolvido));
    setErro(false);
  }, []);
  // enviar awaits replies while polls go on, so it reads the newest records from this ref and not
  // from the render it started in.
  const desenhados = useRef(records);
  useEffect(() => {
    desenhados.current = records;
    assentar(pendentes.current.filter((item) => naConversa(records, item.pendente, morador)));
  }, [assentar, morador, records]);

  // Runs one send. Example: "Oi" is stored but its reply is lost, so it becomes pending; when "Oi"
  // is sent again, reler finds it in the conversation and envio is not called.
  const enviar = useCallback(
    async (pendente: Pendente, devolvido: Devolvido, envio: () => Promise<boolean>) => {
      setEnviando(true);
      const anterior = pendentes.current.find((item) => mesmoEnvio(item.pendente, pendente));
      const falhou = () => {
        // A repeated failure keeps the earlier entry, so later searches still go by the first try.
        const item = anterior ?? { pendente, devolvido };
        setEnviando(false);
        // a poll may have drawn it while its reply was awaited
        if (naConversa(desenhados.current, item.pendente, morador)) return assentar([item]);
        if (!anterior) pendentes.current.push(item);
        setErro(true);
        setDevolvido(devolvido);
      };
      if (anterior) {
        // its earlier try may have been stored: the conversation is read before it is sent again
        const lidos = await reler();
        // Without a fresh read nobody can tell whether the earlier try was stored, so this counts
        // as a failure and nothing is sent.
        if (lidos === undefined) return falhou();
        if (naConversa(lidos, anterior.pendente, morador)) {
          assentar([anterior]);
          setEnviando(false);
          return;
        }
      }
      // On success the earlier failed entry, if there was one, is forgotten; otherwise the filter
      // removes nothing.
      if (await envio()) pendentes.current = pendentes.current.filter((item) => item !== anterior);
      else falhou();
    },
    [assentar, morador, reler],
  );

  const send = useCallback(
    (texto: string) => {
      if (!morador?.isn_morador || texto.length === 0) return;
      Keyboard.dismiss();
      // desde is taken before the request leaves, so it marks the start of this try.
      void enviar({ texto, desde: new Date().toISOString() }, { texto }, () => enviarTexto(sac.isn_sac, morador.isn_morador, texto));
    },
    [enviar, morador, sac],
  );

  const selectImage = useCallback(
    (imagem: DescritorImagem) => void enviar({ media: imagem.id }, { imagem }, () => enviarImagem(sac.isn_sac, morador?.isn_morador, imagem)),
    [enviar, morador, sac],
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
        <SACchatRodape send={send} selectImage={selectImage} devolvido={devolvido} assentados={assentados} />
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
