/*
 * Renders the form through which a resident recommends a service provider. The screen keeps no
 * state of its own: usePrestadorNovoLogic supplies the current form, the translator, the category
 * list and the save handler. Each field shows its value from form and reports a change through
 * updateField with its own key, so typed text, the chosen chip and the tapped star all take one
 * path back into the hook. The button at the end calls handleSave, which works from what the hook
 * already holds.
 */
import { ScrollView } from 'react-native';

import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AppNavigation } from '@/shell/navigation/routes';

import { ChipSelector } from '../components/ChipSelector';
import { FormInput, FormLabel } from '../components/FormField';
import { HubStarRating } from '../components/HubStarRating';
import { PrimaryButton } from '../components/PrimaryButton';
import { usePrestadorNovoLogic } from '../prestadores/usePrestadoresLogic';
import { hubStyles } from '../styles';

export default function HubPrestadorNovo({ navigation }: { navigation: AppNavigation & PageNavigation }) {
  // The required marks and the length limits below are set on the inputs, and this component runs
  // no check before handleSave. A new field needs a key in the hook's form as well as an input
  // here.
  const { t, form, updateField, handleSave, categorias } = usePrestadorNovoLogic({ navigation });
  // Code and label are the same string, so the value passed to updateField is the untranslated
  // category whatever the display language. The translator goes to ChipSelector separately.
  const options = categorias.map((c) => ({ code: c, label: c }));
  // With keyboardShouldPersistTaps set to handled, a tap on a chip, a star or the button takes
  // effect while the keyboard is open, instead of being spent on closing it.
  return (
    <PageBase navigation={navigation} titulo={t('Indicar Prestador')} icone="arrow-back-ios" isList>
      <ScrollView contentContainerStyle={hubStyles.formContainer} keyboardShouldPersistTaps="handled">
        <FormInput
          testID="prestador-nome"
          label={t('Nome completo')}
          required
          maxLength={120}
          placeholder={t('Nome do prestador')}
          value={form.nome}
          onChangeText={(text) => updateField('nome', text)}
        />
        <FormLabel>{t('Categoria')}</FormLabel>
        <ChipSelector testID="prestador-categoria" options={options} selected={form.categoria} onSelect={(code) => updateField('categoria', code)} t={t} />
        <FormInput
          testID="prestador-telefone"
          label={t('Telefone / WhatsApp')}
          keyboardType="phone-pad"
          placeholder="(99) 9 9999-9999"
          value={form.telefone}
          onChangeText={(text) => updateField('telefone', text)}
        />
        <FormInput
          testID="prestador-instagram"
          label={t('Instagram')}
          autoCapitalize="none"
          placeholder={t('@usuario')}
          value={form.instagram}
          onChangeText={(text) => updateField('instagram', text)}
        />
        <FormInput
          testID="prestador-descricao"
          label={t('Descrição do serviço')}
          lines={3}
          maxLength={300}
          placeholder={t('Descreva o serviço prestado...')}
          value={form.descricao}
          onChangeText={(text) => updateField('descricao', text)}
        />
        <FormLabel required>{t('Sua avaliação inicial')}</FormLabel>
        <HubStarRating testID="prestador-nota" rating={form.nota} size={30} interactive onRate={(n) => updateField('nota', n)} />
        <PrimaryButton testID="prestador-salvar" label={t('Indicar Prestador')} onPress={handleSave} />
      </ScrollView>
    </PageBase>
  );
}
