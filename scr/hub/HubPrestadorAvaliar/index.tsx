/*
 * Form for rating a service provider: an overall score, three separate criteria and a comment. The
 * hook gets the provider from the route parameters and holds every score. A tap on a star row goes
 * through updateField into the form and comes back as the row's new rating, so the star rows are
 * controlled by the form.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { correctSize, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AppNavigation } from '@/shell/navigation/routes';

import { FormInput, FormLabel } from '../components/FormField';
import { HubStarRating } from '../components/HubStarRating';
import { PrimaryButton } from '../components/PrimaryButton';
import { usePrestadorAvaliarLogic } from '../prestadores/usePrestadoresLogic';
import { hubStyles } from '../styles';

/**
 * The name travels with the id in the parameters, and the heading shows the prestadorNome that the
 * hook returns.
 */
type Props = { navigation: AppNavigation & PageNavigation; route: { params?: { prestadorId?: string; prestadorNome?: string } } };

/** One criterion of the rating form: its label and interactive stars. */
function RatingField({ label, value, onRate, testID }: { label: string; value: number; onRate: (n: number) => void; testID: string }) {
  // Holds no score itself: value comes in from the form and onRate goes straight to the stars, so
  // a row changes only once the form does.
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <HubStarRating testID={testID} rating={value} size={26} interactive onRate={onRate} />
    </View>
  );
}

export default function HubPrestadorAvaliar({ navigation, route }: Props) {
  // handleSave takes no arguments from the button, so what is sent has to be in form already.
  const { t, prestadorNome, form, updateField, handleSave } = usePrestadorAvaliarLogic({ navigation, route });
  // The overall score stands apart from RatingField: it uses a label marked as required and larger
  // stars, 34 against 26. The three criteria carry no such mark. Each row writes to its own field,
  // and no score is worked out from the others here.
  return (
    <PageBase navigation={navigation} titulo={t('Avaliar')} icone="arrow-back-ios" isList>
      <ScrollView contentContainerStyle={hubStyles.formContainer} keyboardShouldPersistTaps="handled">
        <Text style={[hubStyles.detailTitle, styles.heading]} accessibilityRole="header">
          {prestadorNome}
        </Text>
        <FormLabel required>{t('Nota geral')}</FormLabel>
        <HubStarRating testID="nota-geral" rating={form.notaGeral} size={34} interactive onRate={(n) => updateField('notaGeral', n)} />
        <RatingField testID="nota-pontualidade" label={t('Pontualidade')} value={form.notaPontualidade} onRate={(n) => updateField('notaPontualidade', n)} />
        <RatingField testID="nota-qualidade" label={t('Qualidade')} value={form.notaQualidade} onRate={(n) => updateField('notaQualidade', n)} />
        <RatingField testID="nota-preco" label={t('Preço justo')} value={form.notaPreco} onRate={(n) => updateField('notaPreco', n)} />
        <FormInput
          testID="avaliacao-comentario"
          label={t('Comentário')}
          lines={3}
          maxLength={300}
          placeholder={t('Conte como foi o serviço...')}
          value={form.comentario}
          onChangeText={(text) => updateField('comentario', text)}
        />
        <PrimaryButton testID="avaliacao-enviar" label={t('Enviar Avaliação')} onPress={handleSave} />
      </ScrollView>
    </PageBase>
  );
}

/**
 * field spaces the criteria from each other; the overall score is not wrapped in it.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginBottom: correctSize(8) },
  field: { marginTop: correctSize(14) },
  fieldLabel: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.cinza2, marginBottom: correctSize(6) },
});
