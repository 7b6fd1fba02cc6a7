/*
 * Draws a document form whose contents are constants: type, two switches, name, remark,
 * attachments and action buttons. The fields are controlled by those constants and share one
 * handler that does nothing, so user input never reaches any state. What does change is whether
 * the type sheet is open: the type field opens it, and picking an entry, pressing OK or closing
 * the sheet shuts it again. The navigation prop is handed on to PageBase, and labels go through t.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { ButtonModal, Icon } from '@/kit/components';
import { SwipeModalWithText } from '@/kit/sheets';
import { brandColors, correctSize, oneLine, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';

// A sample of the manager's document form: fixed values, nothing sent, every control snaps back.
const TIPOS = [
  'Assembleia (AGE)',
  'Assembleia (AGO)',
  'Convensões',
  'Convocações',
  'Regimento interno',
  'Prestações de contas',
  'Contratos',
  'Cronograma de atividade',
  'Previsão orçamentária',
  'Reunião do conselho',
  'Outros',
];
/**
 * At 26 characters this fits the field's limit of 50. The screen's test compares against this
 * exact text, so the two change together.
 */
const NOME = 'Decisão de portaria remota';
/**
 * At 125 characters it stays within the field's 256, and the test expects it to begin with 'Lorem
 * ipsum'.
 */
const OBSERVACAO = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Duis dictum tellus id massa accumsan, sit amet luctus tortor mattis.';
/**
 * Each name serves as the row's key, its visible text and the spoken label of its cancel button,
 * so the names have to differ from one another.
 */
const ANEXOS = ['9a8f7dn078fNjfi88873pP3das', '84njmlKJH948mlkJkk9FJFDLK89'];
/**
 * Stands in wherever a control needs a handler. React Native sets a controlled Switch or TextInput
 * back to its value prop when the handler leaves that prop unchanged, and this is how typed text
 * and flipped switches return to their constants. The cancel, add, delete and update buttons use
 * it too, so pressing them has no effect.
 */
const nothing = () => undefined;

/**
 * Needs no route parameters, just navigation for the page frame. The type shown is TIPOS[0], both
 * as text and inside the spoken label, which reads 'Tipo: Assembleia (AGE)' where t leaves the
 * label as it is. Reordering the list therefore changes what the field displays, and the test
 * looks for that first entry.
 */
export default function DetDoc({ navigation }: { navigation: PageNavigation }) {
  const { t } = useT();
  // The one piece of state here. The chosen type isn't kept: each entry of the sheet calls the
  // same close as OK does, so the field goes on showing the first type.
  const [sheet, setSheet] = useState(false);
  // The sheet is a sibling of PageBase, outside the scrolling form, and stays mounted with its
  // visibility passed as a prop. Type names, attachment names, OK and the two closing lines are
  // literals that skip t, so they read the same in each language. The type names are also the keys
  // of the sheet's entries, so a repeated name would clash.
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('Documento')} icone="arrow-back-ios">
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text style={styles.heading}>{t('DETALHE')}</Text>
          <Text style={styles.label}>{t('Tipo:')}</Text>
          <Pressable testID="detdoc-tipo" accessibilityRole="button" accessibilityLabel={`${t('Tipo:')} ${TIPOS[0]}`} style={styles.select} onPress={() => setSheet(true)}>
            <Text style={styles.placeholder}>{TIPOS[0]}</Text>
            <Icon name="expand-more" color={brandColors.hexPrim} size={palette.icon2} />
          </Pressable>
          <View style={styles.switchRow}>
            <Text style={styles.switchText}>{t('Documento público')}</Text>
            <Switch testID="detdoc-publico" accessibilityLabel={t('Documento público')} value onValueChange={nothing} trackColor={{ true: brandColors.hexPrim, false: palette.grayLight }} thumbColor={palette.branco} />
          </View>
          <View style={styles.switchRow}>
            <Text style={styles.switchText}>{t('Notificar via push')}</Text>
            <Switch testID="detdoc-push" accessibilityLabel={t('Notificar via push')} value={false} onValueChange={nothing} trackColor={{ true: brandColors.hexPrim, false: palette.grayLight }} thumbColor={palette.branco} />
          </View>
          <Text style={styles.label}>{t('Nome do documento')}</Text>
          <TextInput testID="detdoc-nome" accessibilityLabel={t('Nome do documento')} style={styles.field} multiline maxLength={50} value={NOME} onChangeText={nothing} />
          <Text style={styles.note}>{t('Até 50 caracteres')}</Text>
          <Text style={styles.label}>{t('Observação')}</Text>
          <TextInput testID="detdoc-observacao" accessibilityLabel={t('Observação')} style={styles.field} multiline maxLength={256} value={OBSERVACAO} onChangeText={nothing} />
          <Text style={styles.note}>{t('Até 256 caracteres')}</Text>
          <Text style={styles.section}>{t('ANEXO')}</Text>
          {ANEXOS.map((name) => (
            <View key={name} style={styles.anexo}>
              <Text numberOfLines={oneLine()} style={styles.anexoName}>
                {name}
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={nothing}>
                <Icon name="cancel" color={brandColors.hexPrim} size={palette.icon2} />
              </Pressable>
            </View>
          ))}
          <Pressable accessibilityRole="button" style={styles.add} onPress={nothing}>
            <Icon name="publish" color={brandColors.hexPrimText} size={palette.icon2} />
            <Text style={styles.addText}>{t('Adicionar')}</Text>
          </Pressable>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={nothing}>
              <Text style={styles.outlinedText}>{t('Excluir')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.button, styles.filled]} onPress={nothing}>
              <Text style={styles.filledText}>{t('Atualizar')}</Text>
            </Pressable>
          </View>
          <Text style={styles.footer}>Criado em 17/11/2020 21:45:10.</Text>
          <Text style={styles.footer}>Por Marcos Pereira, síndico.</Text>
        </ScrollView>
      </PageBase>
      <SwipeModalWithText visible={sheet} closeModal={() => setSheet(false)} titleHeader={t('Tipo:')} height={6}>
        <ScrollView>
          {TIPOS.map((tipo) => (
            <ButtonModal key={tipo} onPress={() => setSheet(false)}>
              {tipo}
            </ButtonModal>
          ))}
          <ButtonModal onPress={() => setSheet(false)}>OK</ButtonModal>
        </ScrollView>
      </SwipeModalWithText>
    </View>
  );
}

/**
 * Borders and icons take the brand colour itself, while button text and the filled button's
 * background take its text shade. The two bottom buttons each have flex 1 and so share the row's
 * width equally, whatever their labels. In an attachment row the name has flex 1 as well, which
 * makes a long one give way to the cancel icon instead of pushing it out. The heading and the
 * limit notes align to the right through alignSelf.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: correctSize(15), paddingBottom: correctSize(40), gap: correctSize(8) },
  heading: { alignSelf: 'flex-end', fontFamily: 'RobotoLight', fontSize: palette.tx4, color: palette.preto2 },
  label: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.cinza2 },
  select: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: brandColors.hexPrim, borderRadius: correctSize(10), padding: correctSize(10) },
  placeholder: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.cinza2 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchText: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.preto2 },
  field: { borderWidth: 1, borderColor: palette.grayMedium, borderRadius: correctSize(10), padding: correctSize(10), backgroundColor: palette.branco, color: palette.preto2 },
  note: { alignSelf: 'flex-end', fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza2 },
  section: { marginTop: correctSize(8), fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.preto2 },
  anexo: { flexDirection: 'row', alignItems: 'center', gap: correctSize(8), borderWidth: 1, borderColor: palette.grayMedium, borderRadius: correctSize(10), padding: correctSize(10), backgroundColor: palette.branco },
  anexoName: { flex: 1, fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.preto2 },
  // the framed buttons are white: the brand's text shade reads on white, not on the page's grey
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: correctSize(6), borderWidth: 1, borderColor: brandColors.hexPrim, borderRadius: correctSize(10), padding: correctSize(10), backgroundColor: palette.branco },
  addText: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: brandColors.hexPrimText },
  buttons: { flexDirection: 'row', gap: correctSize(10), marginTop: correctSize(10) },
  button: { flex: 1, alignItems: 'center', padding: correctSize(12), borderRadius: correctSize(10) },
  outlined: { borderWidth: 1, borderColor: brandColors.hexPrim, backgroundColor: palette.branco },
  outlinedText: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: brandColors.hexPrimText },
  filled: { backgroundColor: brandColors.hexPrimText },
  filledText: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.branco },
  footer: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza2 },
});
