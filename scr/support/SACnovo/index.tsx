import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BotaoPrimario, FeedbackOverlay, Icon, Input } from '@/kit/components';
import { RetryCreate } from '@/kit/retryCreate';
import { Select } from '@/kit/sheets';
import { correctSize, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';

import { TIPOS_SAC } from '../sac/sac';
import { createSac, sacCriado, type NovoSac } from '../sac/SacService';

type Props = { navigation: Pick<AppNavigation, 'navigate'> & PageNavigation };
type Estado = 'form' | 'validacao_assunto' | 'validacao_mensagem' | 'loading' | 'success' | 'error';

const OVERLAYS: Record<Exclude<Estado, 'form'>, { type: 'loading' | 'success' | 'error'; message: string; button?: string }> = {
  loading: { type: 'loading', message: 'Enviando sua solicitação...' },
  success: { type: 'success', message: 'Sua solicitação foi enviada com sucesso!', button: 'OK' },
  error: { type: 'error', message: 'Algo deu errado. Por favor tente novamente.', button: 'Tentar novamente' },
  validacao_assunto: { type: 'error', message: 'O campo ASSUNTO é obrigatório.', button: 'OK' },
  validacao_mensagem: { type: 'error', message: 'O campo DESCRIÇÃO é obrigatório.', button: 'OK' },
};

const inteiro = (value: unknown): number => parseInt(String(value), 10);

export default function SACnovo({ navigation }: Props) {
  const { t } = useT();
  const morador = useAppSelector(selectMorador);
  const [tipo, setTipo] = useState('');
  const [descricao, setDescricao] = useState('');
  const [sheet, setSheet] = useState(false);
  const [estado, setEstado] = useState<Estado>('form');
  // a ticket whose reply was lost may have been opened: the retry looks for it before opening another
  const [retry] = useState(() => new RetryCreate<true>());
  const enviado = useRef<(NovoSac & { dat_sac: string }) | undefined>(undefined);

  const enviar = async () => {
    if (!morador) return;
    if (tipo === '') return setEstado('validacao_assunto');
    // blanks count as written
    if (descricao === '') return setEstado('validacao_mensagem');
    setEstado('loading');
    const next = await retry.next(async () => (enviado.current ? sacCriado(enviado.current) : null));
    if (next.kind !== 'create') return setEstado(next.kind === 'update' ? 'success' : 'error');
    const unidade = morador.unidade;
    const fields = {
      isn_morador: inteiro(morador.isn_morador),
      isn_unidade: inteiro(unidade?.isn_unidade),
      isn_condominio: inteiro(unidade?.condominio?.isn_condominio),
      isn_empresa: inteiro(unidade?.condominio?.isn_empresa),
      dsc_tipo: tipo,
      dsc_mensagem: descricao,
      dat_sac: new Date().toISOString(),
    };
    enviado.current = fields;
    const ok = await createSac(fields);
    if (ok) retry.created();
    else retry.failed();
    setEstado(ok ? 'success' : 'error');
  };

  const fechar = () => {
    if (estado === 'success') navigation.navigate('SAC');
    else setEstado('form');
  };

  const label = TIPOS_SAC.find((item) => item.value === tipo)?.label;
  const overlay = estado === 'form' ? undefined : OVERLAYS[estado];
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
