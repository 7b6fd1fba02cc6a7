/*
 * Turns the view model's state into one of five bodies, set inside PaginaCamera, and hands taps
 * and finished animations back as callbacks. No status is changed here: the widgets for success
 * and error receive the callback that moves the flow on. The exported component only chooses a
 * key, and the inner one calls the hook, so a new key gives a new state machine.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { BotaoOutline, BotaoPrimario, Icon } from '@/kit/components';
import { LoadFailed } from '@/kit/frames/LoadFailed';
import { palette } from '@/kit/theme';
import { PaginaCamera, type FrameNavigation } from '@/kit/frames';
import type { AutorizacaoAcesso } from '@/visitors/types/visitors';

import { hasComplemento, rotuloTipo } from '../autorizacao/autorizacao';
import { Error, Loading, LoadingCameraImage, Sucess } from '../components/widgets';
import { styles } from './styles';
import { useViewModel, type AutorizacaoEventoRoute } from './useViewModel';

/**
 * Zero and false count as filled; null, undefined and the empty string leave the row out.
 */
const filled = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The rows show in this order, and one whose test fails goes with its label. The field also serves
 * as React key and testID suffix, so it must not repeat.
 */
const PAIRS: { label: string; field: keyof AutorizacaoAcesso; shown: (value: unknown) => boolean }[] = [
  { label: 'Nome:', field: 'dsc_nome', shown: filled },
  { label: 'Tipo:', field: 'dsc_tipo', shown: filled },
  { label: 'Informação 1:', field: 'dsc_informacao_1', shown: hasComplemento },
  { label: 'Informação 2:', field: 'dsc_informacao_2', shown: hasComplemento },
  { label: 'Observação:', field: 'dsc_observacao', shown: filled },
];

type Props = { navigation: FrameNavigation; route: AutorizacaoEventoRoute };

/** Each access request its own screen state: a second push here starts over with its own. */
export default function AutorizacaoEventoStart(props: Props) {
  // The hook reads the payload once, on mount, so new params need a remount. Payloads that differ
  // in any serialized value give different keys; an identical one keeps the running state, and
  // missing data gives the key "null".
  return <AutorizacaoTela key={JSON.stringify(props.route.params?.dados ?? null)} {...props} />;
}

function AutorizacaoTela({ navigation, route }: Props) {
  const { t, dados, foto, status, falhou, connection, semFoto, semPedido, autorizar, recusar, successEnded, errorEnded, retry } = useViewModel(route);

  let body;
  // status is tested before falhou because a failed load sets both: the error animation plays
  // first, and the failure box shows once errorEnded has put status back to 'form'.
  if (status === 'loading') {
    body = (
      <View testID="autorizacao-loading" style={styles.center}>
        <Loading />
      </View>
    );
  } else if (status === 'success') {
    // successEnded leaves the status alone and only schedules the exit, so this body stays until
    // the app closes.
    body = (
      <View testID="autorizacao-success" style={styles.center}>
        <Sucess acao={successEnded} />
      </View>
    );
  } else if (status === 'error') {
    // An answer that failed also lands here, but with falhou false, so errorEnded leads back to
    // the request and its buttons.
    body = (
      <View testID="autorizacao-error" style={styles.center}>
        <Error acao={errorEnded} />
      </View>
    );
  } else if (falhou) {
    // With semPedido, retry would return without doing anything, so none is passed.
    body = (
      <View testID="autorizacao-form" style={styles.content}>
        <LoadFailed onRetry={semPedido ? undefined : retry} connection={connection} testID="autorizacao-load-failed" />
      </View>
    );
  } else {
    // A request with a morador was already answered and shows that answer in place of the buttons;
    // any flg_autorizado but true reads as refused. While dados is still {}, neither appears, so
    // nothing can be answered before the load.
    const morador = dados.morador;
    body = (
      <View testID="autorizacao-form" style={styles.content}>
        <View style={styles.photoBox}>
          {foto ? (
            <Image testID="autorizacao-foto" accessibilityLabel={dados.dsc_nome ?? ''} source={{ uri: foto }} style={styles.photo} resizeMode="cover" />
          ) : semFoto ? (
            <View testID="autorizacao-sem-foto" style={styles.noPhoto}>
              <Icon name="person" size={96} color={palette.branco} />
            </View>
          ) : (
            <LoadingCameraImage />
          )}
        </View>
        <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
          {PAIRS.filter(({ field, shown }) => shown(dados[field])).map(({ label, field }) => (
            <View key={field} testID={`autorizacao-${field}`}>
              <Text style={styles.label}>{t(label)}</Text>
              <Text style={styles.value}>{field === 'dsc_tipo' ? rotuloTipo(dados[field], t) : String(dados[field])}</Text>
            </View>
          ))}
        </ScrollView>
        {morador ? (
          <Text testID="autorizacao-respondida" style={styles.answered}>
            {`${t(dados.flg_autorizado === true ? 'Acesso autorizado' : 'Acesso recusado')} ${t('por')} ${morador.dsc_nome ?? ''} ${morador.dsc_sobrenome ?? ''}`}
          </Text>
        ) : Object.keys(dados).length > 0 ? (
          <View style={styles.buttons}>
            <BotaoOutline testID="autorizacao-recusar" label={t('Recusar')} onPress={recusar} />
            <BotaoPrimario testID="autorizacao-autorizar" label={t('Autorizar')} onPress={autorizar} />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <PaginaCamera titulo={t('Autorização de acesso')} icone="arrow-back" navigation={navigation}>
      {body}
    </PaginaCamera>
  );
}
