/*
 * Runs the removal of one person's credentials from the access modules of a condominium and lets
 * the user decide what happens to the record. On opening it connects the channel, fetches the
 * module list, puts it in the slice and sends the command. Each module's answer then updates the
 * slice, whose counts drive the ring and its percentage. One feedback status decides between
 * loading, progress and the dialogs. When all modules have answered, a short animation leads to
 * the choice between blocking and archiving, or to the failure dialog with its retry. The channel
 * must be open before the command goes out, and leaving the screen closes it and clears the
 * counts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import errorAnimation from '@/imagem/error.json';
import successAnimation from '@/imagem/success.json';
import { Animation, ButtonDefault, Loading, Modal, Sucess } from '@/kit/components';
import { PaginaDetalhe } from '@/kit/frames/PaginaDetalhe';
import { photoAddress } from '@/kit/storageKey';
import { brandColors, correctSize, correctTextSize, legivel, palette, readableShade } from '@/kit/theme';
import { secureStorage } from '@/platform/secureStorage';
import { useT } from '@/shell/i18n';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { selectCondominio } from '@/shell/store/slices/dados';
import { modulosSet, moduloUpdate, zerarCounts, type ModuloRemocao } from '@/people/slices/removerPessoas';

import {
  abrirSocketRemocao,
  buscarModulos,
  comando,
  CONCLUSAO_MS,
  corDoAnel,
  escolher,
  lerResposta,
  novosModulos,
  progresso,
  registro,
  SEM_RESPOSTA_MS,
  TEXTO_ALGO_ERRADO,
  TEXTO_SEM_RESPOSTA,
  type PessoaRemocao,
  type RemocaoSocket,
  type SocketConnector,
} from './remocao';
import { DonutProgress } from './DonutProgress';
import { RotatingView } from './RotatingView';

const AVATAR: ImageSourcePropType = require('@/imagem/avatar.png');

/**
 * The empty status means progress is on show. The two similar words differ: sucesso means every
 * module was cleared and opens the choice, while success means the choice itself went through and
 * shows the closing view.
 */
type Feedback = { status: 'error' | 'loading' | '' | 'success' | 'sucesso' | 'falhou'; text: string; icon?: string };

const ERRO = (text: string): Feedback => ({ status: 'error', text, icon: 'close-outline' });

/**
 * Handed to t whole, line breaks included, so a change to this wording also changes what is looked
 * up for the other languages.
 */
const TEXTO_ESCOLHA = 'Todas as credenciais de acesso foram\nremovidas.\nVocê pode optar por BLOQUEAR ou APAGAR.\n\nO que deseja fazer agora ?';
const TEXTO_FALHA =
  'está bloqueado e sem acesso ao aplicativo.\n \nEntretando, por alguma razão, não foi \npossível remover as suas credenciais de \nacesso. \n\nSua solicitação de remoção foi colocada em \numa lista de pendências e dentro de 24h \nvocê terá uma resposta.';

export interface ExcluindoMoradorProps {
  /**
   * Despite its name, the modulos parameter carries the person to be removed; the modules are
   * fetched by the screen.
   */
  navigation: { goBack(): void };
  route: { params?: { modulos?: PessoaRemocao } };
  /** Tests hand in their own channel. */
  connect?: SocketConnector;
}

function ExcluindoMorador({ navigation, route, connect }: ExcluindoMoradorProps) {
  const { t, language } = useT();
  const dispatch = useAppDispatch();
  const condominio = useAppSelector(selectCondominio);
  const { modulos, countProcessando, countFalhou, countRemovido } = useAppSelector((state) => state.removerPessoas);
  // Taken once, on the first drawing. Later changes of the route parameters do not swap the person
  // in the middle of a removal.
  const [pessoa] = useState<PessoaRemocao>(() => route.params?.modulos ?? {});
  // Empty until the opening effect fills it. An answer read before that gets the code erro3 and
  // changes nothing.
  const pessoaRef = useRef<PessoaRemocao | null>(null);
  // the list is asked for at once on opening, so the screen opens loading
  const [feedback, setFeedback] = useState<Feedback>({ status: 'loading', text: '' });
  const socketRef = useRef<RemocaoSocket | null>(null);
  // Turns false when the screen goes away. Code that resumes after an await looks here before it
  // sets state.
  const aberta = useRef(true);

  // the slice keeps the last removal's list until this one's arrives
  const [listaRecebida, setListaRecebida] = useState(false);
  // Stays 0 until this removal's list is in, so modules left in the slice by an earlier one are
  // not counted.
  const total = listaRecebida && Array.isArray(modulos) ? modulos.length : 0;
  // With 3 modules, 1 removed and 1 failed, p is 66.67 and completo is false. An empty list that
  // has been received gives 100 and completes at once.
  const { p, completo } = progresso(countRemovido, countFalhou, total, listaRecebida);

  const sair = useCallback(() => {
    dispatch(zerarCounts());
    navigation.goBack();
  }, [dispatch, navigation]);

  // Fetches the list, stores it and only then sends the command, so that an answer finds the entry
  // with its uuid already in the slice.
  const getModulos = useCallback(
    async (dados: PessoaRemocao) => {
      try {
        // The condominium comes from the store, not from the person handed over by the route.
        const lista = await buscarModulos(condominio?.isn_condominio);
        if (!aberta.current) return;
        if (!lista.ok) {
          setFeedback(ERRO(TEXTO_ALGO_ERRADO));
          return;
        }
        const novos = novosModulos(lista.modulos);
        dispatch(modulosSet(novos));
        // the counts follow the new list at once, so a stale removal never shows
        dispatch(moduloUpdate({}));
        // From here on the total counts. It is set after the slice has the new list, never before.
        setListaRecebida(true);
        // A token that cannot be read becomes null and the command still goes out with it.
        const token = await secureStorage.getItem('@TokenApi').catch(() => null);
        // If the screen was closed while the token was being read, the reference is null and
        // neither message is sent.
        socketRef.current?.emit('send-modulos-comando', comando(token, dados, novos));
        socketRef.current?.emit('send-log', registro(token, dados));
        // Ends the loading state. This also starts the wait for a first answer, or the completion
        // step when the list is empty.
        if (aberta.current) setFeedback({ status: '', text: '' });
      } catch {
        if (aberta.current) setFeedback(ERRO(TEXTO_ALGO_ERRADO));
      }
    },
    [condominio, dispatch],
  );

  // Opening: the details, the listeners, then the module list.
  useEffect(() => {
    // Set again here and not only at creation, because React can run an effect, its cleanup and
    // the effect once more on the same component, as strict mode does in development.
    aberta.current = true;
    const dados = pessoa;
    dispatch(zerarCounts());
    // The listeners are registered during this call, before the list is requested below.
    socketRef.current = abrirSocketRemocao(
      (raw) => {
        // Reads the person through the reference, because this callback is made once and would
        // otherwise keep what it saw when it was made.
        const resposta = lerResposta(raw, pessoaRef.current);
        if (resposta.kind === 'update') dispatch(resposta.action);
        else if (resposta.kind === 'warn') console.warn(resposta.code);
        else setFeedback(ERRO(TEXTO_ALGO_ERRADO));
      },
      undefined,
      connect,
    );
    pessoaRef.current = dados;
    // its state changes all come after the awaited request
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getModulos(dados);
    return () => {
      // Lowered first, so a request still on its way finds the screen closed when it returns.
      aberta.current = false;
      socketRef.current?.disconnect();
      socketRef.current = null;
      // whatever the exit, the next removal starts from nothing
      dispatch(zerarCounts());
    };
    // once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // No-reply rule.
  useEffect(() => {
    // Waits only while progress is shown, there are modules and none has answered. The first
    // answer, say 1 of 3, lifts p to 33.3 and this cleanup stops the timer.
    if (feedback.status !== '' || total === 0 || p !== 0) return undefined;
    const timer = setTimeout(() => setFeedback(ERRO(t(TEXTO_SEM_RESPOSTA))), SEM_RESPOSTA_MS);
    return () => clearTimeout(timer);
    // the wait starts again when the language changes, not at every drawing (`t` is new at each)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [feedback.status, total, p, language]);

  // Completion: a one-shot animation, then the choice or the failure.
  const [concluindo, setConcluindo] = useState(0);
  // Also true while a dialog is open. Going from progress to a dialog therefore leaves it
  // unchanged and does not start the completion timer a second time.
  const mostraProgresso = feedback.status !== 'loading' && feedback.status !== 'success';
  // Holds the finished ring for two seconds, then opens the failure dialog if at least one module
  // failed, otherwise the choice. Leaving the progress view earlier, or a change in the counts,
  // cancels the timer.
  useEffect(() => {
    if (!completo || !mostraProgresso) return undefined;
    const timer = setTimeout(() => {
      if (countProcessando === 0 && countFalhou > 0) setFeedback({ status: 'falhou', text: '' });
      else if (countProcessando === 0) setFeedback({ status: 'sucesso', text: '' });
    }, CONCLUSAO_MS);
    return () => clearTimeout(timer);
  }, [completo, mostraProgresso, countProcessando, countFalhou, concluindo]);

  // Sends the command again for the failed modules only, with the uuids they already have. After 2
  // removed and 1 failed of 3, the ring falls back from 100 to 66 and completes again when the
  // last one answers.
  const tentarNovamente = async () => {
    setFeedback({ status: '', text: '' });
    // Taken from the list as drawn, before the dispatch below gives these modules back the status
    // removendo.
    const falhos = (modulos as ModuloRemocao[]).filter((m) => m.status === 'falhou');
    const token = await secureStorage.getItem('@TokenApi').catch(() => null);
    // The modules already removed go back unchanged, so their share of the progress is kept.
    dispatch(modulosSet((modulos as ModuloRemocao[]).map((m) => (m.status === 'falhou' ? { ...m, status: 'removendo' } : m))));
    dispatch(moduloUpdate({}));
    if (pessoaRef.current) socketRef.current?.emit('send-modulos-comando', comando(token, pessoaRef.current, falhos));
  };

  // a failed choice keeps saying so when the choice comes back, until the next press
  const [escolhaFalhou, setEscolhaFalhou] = useState(false);
  // Carries out the final choice. The loading status closes the dialog while the request runs, so
  // a second press cannot send it twice.
  const excluir = async (escolha: 'APAGAR' | 'BLOQUEAR') => {
    if (!pessoaRef.current) return;
    setEscolhaFalhou(false);
    setFeedback({ status: 'loading', text: '' });
    // A thrown error counts as a refused choice, so both end in the same message.
    const ok = await escolher(escolha, pessoaRef.current).catch(() => false);
    if (!aberta.current) return;
    if (ok) setFeedback({ status: 'success', text: '' });
    else {
      setEscolhaFalhou(true);
      setFeedback(ERRO(TEXTO_ALGO_ERRADO));
      // The counts are still complete, so after the error has been shown for the length of the
      // completion timer the choice opens again, now with the failure text in it.
      setConcluindo((n) => n + 1);
    }
  };

  const nome = (pessoa?.nome ?? '').toUpperCase();
  const address = photoAddress(pessoa?.foto);
  const foto = address ? { uri: address } : AVATAR;
  // The waiting notice stays while no module has answered or some are still pending, and goes once
  // the last answer is in.
  const espera = feedback.status === '' && total > 0 && (p === 0 || countProcessando > 0);

  // Loading and the closing view replace the whole body. Every other status keeps the photo and
  // ring drawn beneath the dialogs.
  let corpo;
  if (feedback.status === 'loading') corpo = <Loading />;
  else if (feedback.status === 'success') corpo = <Sucess acao={sair} />;
  else
    corpo = (
      <View style={styles.body}>
        <View style={styles.header}>
          <Image testID="remocao-foto" source={foto} style={styles.foto} accessibilityIgnoresInvertColors />
          <View style={styles.valores}>
            <Text style={styles.label}>{t('REMOVER')}</Text>
            <Text style={styles.valor}>{nome}</Text>
            <Text style={styles.label}>{t('UNIDADE')}</Text>
            <Text style={styles.valor}>{(pessoa?.dsc_unidade ?? '').toUpperCase()}</Text>
          </View>
        </View>
        {espera ? (
          <View style={styles.espera}>
            <Text style={styles.esperaTexto}>{t('Estamos removendo as credenciais dos equipamentos. Por favor, aguarde...')}</Text>
            <RotatingView name="sync" color={brandColors.hexPrim} size={palette.icon2} />
          </View>
        ) : null}
        <View style={styles.anel}>
          <DonutProgress
            size={correctSize(200)}
            strokeWidth={correctSize(15)}
            progress={countRemovido + countFalhou}
            maxValue={total}
            color="#d1d1d1"
            backgroundColor={corDoAnel(completo, countFalhou)}
          >
            {completo ? (
              <Animation
                key={concluindo}
                testID="remocao-conclusao"
                source={countFalhou > 0 ? errorAnimation : successAnimation}
                width={correctSize(150)}
                height={correctSize(150)}
              />
            ) : (
              <Text testID="remocao-percentual" style={styles.percentual}>{`${Math.trunc(p)}%`}</Text>
            )}
          </DonutProgress>
        </View>
      </View>
    );

  // The dialogs hang on the one feedback status, so no two of them are visible together. The
  // choice is given no closing handler: its ways on are the two buttons, whereas the error and
  // failure dialogs can leave the screen through sair.
  return (
    <PaginaDetalhe titulo={t('Removendo Credenciais')}>
      {corpo}
      <Modal
        testID="remocao-erro"
        visible={feedback.status === 'error' && feedback.text !== ''}
        title={t('Atenção')}
        titleStyle={styles.tituloVermelho}
        closeModal={sair}
      >
        <Text style={styles.texto}>{feedback.text}</Text>
        <ButtonDefault color={palette.branco} textColor={palette.preto2} type="outline" onPress={sair} style={styles.botao}>
          {t('Fechar')}
        </ButtonDefault>
      </Modal>
      <Modal testID="remocao-escolha" visible={feedback.status === 'sucesso'} title={t('Atenção')} titleStyle={styles.tituloVerde}>
        <Text style={styles.texto}>{t(TEXTO_ESCOLHA)}</Text>
        {escolhaFalhou ? (
          <Text testID="remocao-escolha-falhou" accessibilityRole="alert" style={[styles.texto, styles.falha]}>
            {t(TEXTO_ALGO_ERRADO)}
          </Text>
        ) : null}
        <View style={styles.botoes}>
          <ButtonDefault color={palette.grayLight} textColor={palette.preto2} onPress={() => void excluir('BLOQUEAR')} style={styles.botao}>
            {t('BLOQUEAR')}
          </ButtonDefault>
          <ButtonDefault color={palette.branco} textColor={palette.preto2} type="outline" onPress={() => void excluir('APAGAR')} style={styles.botao}>
            {t('APAGAR')}
          </ButtonDefault>
        </View>
      </Modal>
      <Modal testID="remocao-falha" visible={feedback.status === 'falhou'} title={t('Atenção')} titleStyle={styles.tituloVermelho}>
        <Text style={[styles.texto, styles.negrito]}>{nome}</Text>
        <Text style={styles.texto}>{t(TEXTO_FALHA)}</Text>
        <View style={styles.botoes}>
          <ButtonDefault color={palette.grayLight} textColor={palette.preto2} onPress={sair} style={styles.botao}>
            {t('Fechar')}
          </ButtonDefault>
          <ButtonDefault color={palette.branco} textColor={palette.preto2} type="outline" onPress={() => void tentarNovamente()} style={styles.botao}>
            {t('Tentar novamente')}
          </ButtonDefault>
        </View>
      </Modal>
    </PaginaDetalhe>
  );
}

export default ExcluindoMorador;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  header: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center', gap: correctSize(12) },
  foto: { width: correctSize(50), height: correctSize(50), borderRadius: correctSize(25) },
  valores: { flex: 1 },
  label: { color: brandColors.hexPrimText, fontFamily: 'RobotoBold', fontSize: palette.tx6 },
  valor: { color: palette.preto2, fontSize: palette.tx6, marginBottom: correctSize(4) },
  espera: { flexDirection: 'row', alignItems: 'center', gap: correctSize(8), marginVertical: correctSize(16) },
  esperaTexto: { flex: 1, color: palette.preto2, fontFamily: 'RobotoBold', fontSize: palette.tx6 },
  anel: { marginTop: correctSize(24), alignItems: 'center', justifyContent: 'center' },
  percentual: { color: palette.preto2, fontFamily: 'RobotoBold', fontSize: correctTextSize(32) },
  texto: { color: palette.preto2, fontSize: palette.tx6, textAlign: 'center', marginBottom: correctSize(12) },
  negrito: { fontFamily: 'RobotoBold' },
  falha: { color: legivel.vermelhoNoBranco, fontFamily: 'RobotoBold' },
  // the palette's red and green, at the nearest shade that reads on the white box
  tituloVermelho: { color: legivel.vermelhoNoBranco, fontFamily: 'RobotoBold' },
  tituloVerde: { color: readableShade(palette.verde, palette.branco), fontFamily: 'RobotoBold' },
  botoes: { flexDirection: 'row', gap: correctSize(12) },
  botao: { minWidth: correctSize(120) },
});
