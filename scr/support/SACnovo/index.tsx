/*
 * Form that opens a new support ticket from a chosen type and a description. One estado value
 * decides what is drawn: the form, an overlay, or the dialog for a ticket that an earlier try had
 * already opened. enviar validates, asks RetryCreate what became of earlier tries, and calls
 * createSac when none of its answers ends the attempt. The type and the text live in this
 * component's state, so they survive an error and are there again when the form returns.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BotaoPrimario, FeedbackOverlay, Icon, Input, RegistradoAntes } from '@/kit/components';
import { RetryCreate } from '@/kit/retryCreate';
import { Select } from '@/kit/sheets';
import { correctSize, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import { selectCondominio, selectMorador } from '@/shell/store/slices/dados';
import type { Sac } from '@/support/types';

import { codigoSac, TIPOS_SAC } from '../sac/sac';
import { createSac, sacCriado, type NovoSac } from '../sac/SacService';

type Props = { navigation: Pick<AppNavigation, 'navigate'> & PageNavigation };
/**
 * The two validacao states draw an overlay over the form; 'enviada_antes' has a dialog of its own
 * in place of an OVERLAYS entry.
 */
type Estado = 'form' | 'validacao_assunto' | 'validacao_mensagem' | 'loading' | 'success' | 'error' | 'enviada_antes';
/**
 * dat_sac is the moment of the try. The function given to RetryCreate strips it, so the same
 * choices sent at 10:00 and again at 10:05 compare as equal.
 */
type Enviado = NovoSac & { dat_sac: string };

/**
 * The Record type demands an entry for each state that shows an overlay, so a new Estado without
 * one fails to compile. The texts are translated where they are drawn.
 */
const OVERLAYS: Record<Exclude<Estado, 'form' | 'enviada_antes'>, { type: 'loading' | 'success' | 'error'; message: string; button?: string }> = {
  loading: { type: 'loading', message: 'Enviando sua solicitação...' },
  success: { type: 'success', message: 'Sua solicitação foi enviada com sucesso!', button: 'OK' },
  error: { type: 'error', message: 'Algo deu errado. Por favor tente novamente.', button: 'Tentar novamente' },
  validacao_assunto: { type: 'error', message: 'O campo ASSUNTO é obrigatório.', button: 'OK' },
  validacao_mensagem: { type: 'error', message: 'O campo DESCRIÇÃO é obrigatório.', button: 'OK' },
};

export const TEXTO_ENVIADA_ANTES = 'Sua solicitação já tinha sido enviada, com o texto abaixo; o texto corrigido não foi enviado. Para acrescentar algo, use a conversa do chamado.';

/**
 * Reads ids that may come as text: "12" gives 12. A missing id gives NaN and does not throw.
 */
const inteiro = (value: unknown): number => parseInt(String(value), 10);
/**
 * Undefined when no type has this value, as before a choice is made; the form then shows its
 * placeholder.
 */
const rotulo = (tipo: string): string | undefined => TIPOS_SAC.find((item) => item.value === tipo)?.label;

export default function SACnovo({ navigation }: Props) {
  const { t } = useT();
  const morador = useAppSelector(selectMorador);
  const [tipo, setTipo] = useState('');
  const [descricao, setDescricao] = useState('');
  // Used for the dsc_codigo of the ticket handed to the chat; the request takes its isn_condominio
  // from the resident's unit.
  const isnCondominio = useAppSelector((state) => selectCondominio(state).isn_condominio);
  const [sheet, setSheet] = useState(false);
  const [estado, setEstado] = useState<Estado>('form');
  // a ticket whose reply was lost may have been opened: the retry looks for it before opening another
  const [retry] = useState(() => new RetryCreate<Enviado, Sac>(({ dat_sac: _instante, ...escolha }) => escolha));
  // the ticket opened by an earlier try, with the text it was sent with
  const [anterior, setAnterior] = useState<{ sac: Sac; enviado: Enviado } | undefined>(undefined);

  // The order matters: validation comes before the loading state, and the question about earlier
  // tries comes before createSac, since asking afterwards could leave two tickets open.
  const enviar = async () => {
    if (!morador) return;
    // The type is checked first, so with both fields empty the overlay names ASSUNTO alone.
    if (tipo === '') return setEstado('validacao_assunto');
    // blanks count as written
    if (descricao === '') return setEstado('validacao_mensagem');
    setEstado('loading');
    const unidade = morador.unidade;
    const fields: Enviado = {
      isn_morador: inteiro(morador.isn_morador),
      isn_unidade: inteiro(unidade?.isn_unidade),
      isn_condominio: inteiro(unidade?.condominio?.isn_condominio),
      isn_empresa: inteiro(unidade?.condominio?.isn_empresa),
      dsc_tipo: tipo,
      dsc_mensagem: descricao,
      dat_sac: new Date().toISOString(),
    };
    // Given the new fields and sacCriado, this tells what happened to an earlier try. Three kinds
    // end the attempt below; any other goes on to create the ticket.
    const next = await retry.next(fields, sacCriado);
    // It could not be settled whether the earlier try was stored, so nothing is created and the
    // resident may try again.
    if (next.kind === 'unknown') return setEstado('error');
    // The ticket is already there with these same choices, which is as good as having created it
    // now.
    if (next.kind === 'stored') return setEstado('success');
    // Example: the first try said "Portão quebrado" and its reply was lost, then the text became
    // "Portão quebrado há dias". The ticket with the first text stands, and no second one is
    // opened.
    if (next.kind === 'changed') {
      // its text cannot be changed: the resident goes on in its chat
      setAnterior({ sac: { ...next.record, dsc_codigo: codigoSac(isnCondominio, next.record.isn_sac) }, enviado: next.sent });
      return setEstado('enviada_antes');
    }
    // RetryCreate has to hear the outcome either way: a failure may still have been stored, and
    // the next call to retry.next depends on knowing about it.
    const ok = await createSac(fields);
    if (ok) retry.settled();
    else retry.failed();
    setEstado(ok ? 'success' : 'error');
  };

  // Leaves for the ticket list after a success. From the other overlays it returns to the form,
  // with the type and the text as they were.
  const fechar = () => {
    if (estado === 'success') navigation.navigate('SAC');
    else setEstado('form');
  };

  const label = rotulo(tipo);
  const overlay = estado === 'form' || estado === 'enviada_antes' ? undefined : OVERLAYS[estado];
  // The form stays drawn behind a validation overlay, but is taken away while sending and once a
  // result is shown.
  const showsForm = estado === 'form' || estado.startsWith('validacao');

  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('SAC: novo')} icone="arrow-back">
        {showsForm ? (
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <Text style={styles.label}>{t('Escolha uma opção:')}</Text>
            <Pressable testID="sacnovo-tipo" accessibilityRole="button" accessibilityLabel={`${t('Selecionar tipo do SAC')}: ${label === undefined ? t('Selecione uma opção') : t(label)}`} style={styles.select} onPress={() => setSheet(true)}>
              <Text style={[styles.selectText, label === undefined && styles.placeholder]}>{label === undefined ? t('Selecione uma opção') : t(label)}</Text>
              <Icon name="expand-more" color={palette.cinza2} size={palette.icon2} />
            </Pressable>
            <Input
              testID="sacnovo-descricao"
              label={t('Descrição')}
              accessibilityLabel={t('Descrição')}
              value={descricao}
              onChangeText={setDescricao}
              multiline
              autoCorrect
              maxLength={255}
              surface={palette.grayLight}
            />
            <View style={styles.send}>
              <BotaoPrimario testID="sacnovo-enviar" label={t('Enviar')} onPress={() => void enviar()} />
            </View>
          </ScrollView>
        ) : null}
      </PageBase>
      <Select
        visible={sheet}
        items={TIPOS_SAC.map((item) => ({ label: t(item.label), value: item.value as string }))}
        onValueChange={(value) => setTipo(value)}
        onClose={() => setSheet(false)}
      />
      {anterior ? (
        <RegistradoAntes
          visible={estado === 'enviada_antes'}
          message={t(TEXTO_ENVIADA_ANTES)}
          values={[t(rotulo(anterior.enviado.dsc_tipo) ?? anterior.enviado.dsc_tipo), `“${anterior.enviado.dsc_mensagem}”`]}
          button={t('OK')}
          onDismiss={() => navigation.navigate('SAC')}
          confirm={{ label: t('Abrir conversa'), onPress: () => navigation.navigate('SACchat', { sac: anterior.sac }) }}
        />
      ) : null}
      {overlay ? (
        <FeedbackOverlay visible type={overlay.type} message={t(overlay.message)} buttonLabel={overlay.button ? t(overlay.button) : undefined} onDismiss={fechar} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: correctSize(15), paddingBottom: correctSize(40), gap: correctSize(10) },
  label: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.preto2 },
  select: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: correctSize(12), borderRadius: correctSize(10), backgroundColor: palette.branco },
  selectText: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.preto2 },
  placeholder: { color: palette.cinza2 },
  send: { alignItems: 'center', marginTop: correctSize(10) },
});
