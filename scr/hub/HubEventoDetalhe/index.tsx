/*
 * Shows one event with its cover, date, place, attendance and description, followed by a row of
 * buttons for the resident's answer. The hook finds the event from the route parameters and
 * handles the answer. The highlighted button is derived from the event's meuRsvp on each render,
 * so the screen keeps no selection of its own.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { correctSize, palette, readableShade } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AppNavigation } from '@/shell/navigation/routes';

import { OficialBadge } from '../components/HubEventoCard';
import { InfoRow } from '../components/InfoRow';
import { NotFound } from '../components/NotFound';
import { RESPOSTAS, confirmadosDetalhe, formatDataCompleta } from '../eventos/eventos';
import { useEventoDetalheLogic } from '../eventos/useEventosLogic';
import { hubStyles } from '../styles';

/**
 * Both params and eventoId are optional, so the screen can be opened without an id.
 */
type Props = { navigation: AppNavigation & PageNavigation; route: { params?: { eventoId?: string } } };

export default function HubEventoDetalhe({ navigation, route }: Props) {
  const { t, evento, handleRsvp } = useEventoDetalheLogic({ route });
  // Guards the unchecked reads of evento below. The hook has already run by then, which keeps the
  // hook order the same whether or not the event exists.
  if (!evento) return <NotFound navigation={navigation} titulo={t('Detalhe')} texto={t('Evento não encontrado')} />;
  // Cover, official badge and description are left out when the event lacks them. The cover sits
  // outside the detailBody view, so that view's styles do not apply to it. The place goes through
  // t as it is held as a translatable text, while title and description are shown as written.
  return (
    <PageBase navigation={navigation} titulo={t('Evento')} icone="arrow-back-ios" isList>
      <ScrollView>
        {evento.imagemCapaUrl ? <Image source={{ uri: evento.imagemCapaUrl }} style={hubStyles.detailHeader} accessibilityIgnoresInvertColors /> : null}
        <View style={hubStyles.detailBody}>
          {evento.isOficial ? <OficialBadge /> : null}
          <Text style={hubStyles.detailTitle} accessibilityRole="header">
            {evento.titulo}
          </Text>
          <InfoRow testID="evento-data" icon="event" value={formatDataCompleta(evento.inicio)} />
          <InfoRow icon="place" value={t(evento.local)} />
          <InfoRow testID="evento-confirmados" icon="people" value={confirmadosDetalhe(evento, t)} />
          {evento.descricao ? <Text style={hubStyles.detailDescription}>{evento.descricao}</Text> : null}
          <Text style={[hubStyles.formLabel, styles.label]}>{t('Sua resposta')}</Text>
          <View style={styles.answers}>
            {RESPOSTAS.map((answer) => {
              // Compares the stored answer with this button's code, so with no answer given no
              // button is highlighted.
              const chosen = evento.meuRsvp === answer.code;
              // a filled button takes its colour's shade that a white label reads on
              const fill = readableShade(answer.color, palette.branco);
              // chosen drives the look and the accessibility state together, so what is seen and
              // what is announced agree. A chosen button has the readable shade behind a white
              // icon and label; the others have light grey behind dark grey, and their fill goes
              // unused.
              return (
                <Pressable
                  key={answer.code}
                  testID={`rsvp-${answer.code}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }} aria-pressed={chosen}
                  style={[styles.answer, { backgroundColor: chosen ? fill : palette.grayLight }]}
                  onPress={() => handleRsvp(answer.code)}
                >
                  <Icon name={answer.icon} size={correctSize(24)} color={chosen ? palette.branco : palette.cinza2} />
                  <Text style={[styles.answerText, { color: chosen ? palette.branco : palette.cinza2 }]}>{t(answer.botao)}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </ScrollView>
    </PageBase>
  );
}

/**
 * flex: 1 on each answer splits the row into equal widths however long the labels are.
 */
const styles = StyleSheet.create({
  label: { marginTop: correctSize(22) },
  answers: { flexDirection: 'row', gap: correctSize(8) },
  answer: { flex: 1, alignItems: 'center', paddingVertical: correctSize(12), borderRadius: correctSize(10), gap: correctSize(4) },
  answerText: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, textAlign: 'center' },
});
