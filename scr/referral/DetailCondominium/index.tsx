/*
 * Shows one referral in detail: its status pill, a bar of steps with labels, circles for the
 * people referred, the progress towards the full prize and the list of those who filled in the
 * form. useDetailCondominiumLogic prepares the lists and counts from the route; this component
 * only lays them out. The status number decides which step labels are lit. Labels are placed by
 * labelBoxes in normal windows and stacked one to a line in zoomed ones.
 */
import { ScrollView, Text, View } from 'react-native';

import { ButtonDefault, CardList, Icon } from '@/kit/components';
import { brandColors, correctSize, palette, zoomed } from '@/kit/theme';
import { pillColor } from '@/referral/components/StatusPill';
import { dataHoraLocal, statusOf } from '@/referral/components/programa';
import { STEP_NUMBERS, Steps } from '@/referral/components/Steps';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';

import { LIT_LABEL, styles } from './styles';
import { useDetailCondominiumLogic, type DetailParams } from './useDetailCondominiumLogic';

type Props = { navigation: PageNavigation; route: { params?: DetailParams } };

// one segment of the bar with its gap
const SEGMENT = correctSize(55) + correctSize(3);
/**
 * The full width of the steps, and the right-hand limit for the labels.
 */
const BAR = SEGMENT * STEP_NUMBERS.length;

/** Where the labels of one line stand: centred on their segment, two segments wide, kept inside the bar. */
function labelBoxes<Step extends { step: number }>(line: readonly Step[]) {
  // Right edge of the previous box. Margins in a row count from there, not from the start of the
  // bar.
  let end = 0;
  // Steps must come in ascending order and at least two apart. Boxes are two segments wide, so
  // neighbouring steps on one line would overlap and give a negative margin.
  return line.map((row) => {
    // Step n covers the segments from n - 1 to n, so its centre is n - 0.5 and a box of two
    // segments starts at n - 1.5. Step 3 starts at 1.5 segments; step 1 would start at -0.5 and is
    // held at 0.
    const left = Math.max(0, (row.step - 1.5) * SEGMENT);
    // Step 3 ends at 3.5 segments. The last step would end half a segment past the bar and is cut
    // at its edge.
    const right = Math.min(BAR, (row.step + 0.5) * SEGMENT);
    // A box cut at one side is no longer centred on its segment, so its text is pushed to that
    // edge. The exact comparisons work because Math.max and Math.min return the limit itself.
    const textAlign: 'left' | 'right' | 'center' = left === 0 ? 'left' : right === BAR ? 'right' : 'center';
    // On the odd line, step 1 gets margin 0 and width 1.5 segments, and step 3 then gets margin
    // 1.5 - 1.5 = 0 and width 2. On the even line, step 2 starts with a margin of 0.5.
    const box = { ...row, marginLeft: left - end, width: right - left, textAlign };
    end = right;
    return box;
  });
}

export default function DetailCondominium(props: Props) {
  const { t } = useT();
  const { indicado, indicacoes, cadastrados, orderIndicacoes, steps, progress, remainingIndicados, alemDosCirculos } = useDetailCondominiumLogic(props);
  // Supplies the pill's label and colour, and the number that lights a label: with number 3, steps
  // 1 to 3 are lit and later ones stay grey.
  const estado = statusOf(indicado.dsc_status_indicacao);

  // The odd and even label lines come from mapping [1, 0] over step % 2, so the odd line is on
  // top. The progress block is left out when progress is undefined, which differs from 0, where an
  // empty bar is drawn. The fill is held between 0 and 100%, so a progress of 1.4 fills the bar
  // without overflowing it, and 0.456 gives a width of 45.6% and an announced value of 46. The
  // extra circle appears only when people are left over beyond the drawn ones.
  return (
    <View style={styles.page}>
      <PageBase navigation={props.navigation} titulo={indicado.dsc_nome_indicacao ?? ''} icone="arrow-back-ios">
        <ScrollView testID="detail-condominium" contentContainerStyle={styles.scroll}>
          <Text accessibilityRole="header" style={styles.heading}>
            {t('Status da indicação') + ':'}
          </Text>
          <ButtonDefault testID="detail-status" disabled color={pillColor(estado.color)} textColor={palette.branco} style={styles.pill}>
            {t(estado.label)}
          </ButtonDefault>
          <Text style={styles.text}>{t('Essa indicação ainda está em estado de avaliação pela .')}</Text>
          <View testID="detail-steps" style={styles.steps}>
            {STEP_NUMBERS.map((step) => (
              <Steps key={step} step={step} item={indicado} width={correctSize(55)} height={correctSize(17)} sizeIcon={correctSize(22)} sizePayment={correctSize(40)} />
            ))}
          </View>
          {zoomed() ? (
            // a zoomed window has no room for two labels to a segment pair: one label to a line, in order
            <View style={styles.labelList}>
              {steps.map(({ step, label }) => (
                <Text key={step} testID={`detail-label-${step}${estado.number >= step ? '-lit' : ''}`} style={[styles.stepLabel, { color: estado.number >= step ? LIT_LABEL : palette.cinza2 }]}>
                  {t(label)}
                </Text>
              ))}
            </View>
          ) : (
            // odd steps' labels on one line, even steps' on the next: each has two segments' room, so a word never breaks
            [1, 0].map((odd) => (
              <View key={odd} style={styles.labels}>
                {labelBoxes(steps.filter(({ step }) => step % 2 === odd)).map(({ step, label, marginLeft, width, textAlign }) => (
                  <Text
                    key={step}
                    testID={`detail-label-${step}${estado.number >= step ? '-lit' : ''}`}
                    style={[styles.stepLabel, { marginLeft, width, textAlign, color: estado.number >= step ? LIT_LABEL : palette.cinza2 }]}
                  >
                    {t(label)}
                  </Text>
                ))}
              </View>
            ))
          )}
          <Text accessibilityRole="header" style={styles.heading}>
            {t('Dados de link de indicação:')}
          </Text>
          <View testID="detail-box" style={styles.box}>
            <View style={styles.circles}>
              {orderIndicacoes.map((pessoa, index) => {
                // Only a strict true counts as registered; a missing or null flag gets the grey.
                // The one colour serves border, icon and name, so they cannot disagree.
                const cor = pessoa.flg_cadastro === true ? brandColors.hexPrimOnTint : palette.cinza2;
                // The index in the key keeps it unique when ids are missing or repeated: a person
                // without an id at index 2 gets "-2".
                return (
                  <View key={`${String(pessoa.isn_indicado ?? '')}-${index}`} testID={`detail-circle${pessoa.flg_cadastro === true ? '-cadastrado' : ''}`} style={styles.circleCell}>
                    <View style={[styles.circle, { borderColor: cor }]}>
                      <Icon name="person" size={correctSize(26)} color={cor} />
                    </View>
                    <Text numberOfLines={2} style={[styles.circleName, { color: cor }]}>
                      {pessoa.dsc_nome}
                    </Text>
                  </View>
                );
              })}
              {alemDosCirculos > 0 ? (
                <View testID="detail-circle-mais" style={styles.circleCell}>
                  <View style={[styles.circle, { borderColor: palette.cinza2 }]}>
                    <Icon name="person" size={correctSize(26)} color={palette.cinza2} />
                  </View>
                  <Text style={[styles.circleName, { color: palette.cinza2 }]}>{t('+{{total}} pessoas', { total: alemDosCirculos })}</Text>
                </View>
              ) : null}
            </View>
            {progress !== undefined ? (
              <>
                <View testID="detail-progress" accessibilityRole="progressbar" accessibilityLabel={t('Indicados preenchidos')} accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.min(progress, 1) * 100) }} style={styles.bar}>
                  <View style={[styles.barFill, { width: `${Math.max(0, Math.min(progress, 1)) * 100}%` }]} />
                </View>
                <Text testID="detail-restantes" style={styles.boxText}>
                  {`${t('Se mais')} ${remainingIndicados} ${t('indicados preencherem o formulário você pode concorrer ao prêmio total.')}`}
                </Text>
              </>
            ) : null}
          </View>
          <Text accessibilityRole="header" style={styles.heading}>
            {t('Indicados preenchidos') + ':'}
          </Text>
          {cadastrados.map((pessoa, index) => (
            <CardList key={`${String(pessoa.isn_indicado ?? '')}-${index}`} testID="detail-preenchido" disabled iconLeft="social-distance" colorIconLeft={brandColors.hexPrimText}>
              <Text style={styles.name}>{pessoa.dsc_nome}</Text>
              <Text style={styles.text}>{`${t('Preenchido em')} ${dataHoraLocal(pessoa.dat_modificacao)}`}</Text>
            </CardList>
          ))}
          {indicacoes.length === 0 ? null : <View style={styles.end} />}
        </ScrollView>
      </PageBase>
    </View>
  );
}
