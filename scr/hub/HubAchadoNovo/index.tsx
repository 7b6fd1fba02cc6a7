/*
 * Draws the form that registers a lost or found item. The values live in useAchadoNovoLogic: each
 * control shows its field from form and reports changes through updateField, so the screen keeps
 * no copy.
 */
import { ScrollView } from 'react-native';

import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AppNavigation } from '@/shell/navigation/routes';

import { CATEGORIAS_ACHADO, TIPOS_ACHADO } from '../achados/achados';
import { useAchadoNovoLogic } from '../achados/useAchadosLogic';
import { ChipSelector } from '../components/ChipSelector';
import { FormInput, FormLabel } from '../components/FormField';
import { PrimaryButton } from '../components/PrimaryButton';
import { hubStyles } from '../styles';

export default function HubAchadoNovo({ navigation }: { navigation: AppNavigation & PageNavigation }) {
  // An area's name serves as both code and label below, so form.local holds the name itself.
  const { t, form, updateField, handleSave, areasComuns } = useAchadoNovoLogic({ navigation });
  // a chosen place can be changed, not cleared
  const places = areasComuns.map((area) => ({ code: area, label: area }));
  // The required marks are only display here: the button calls handleSave whatever has been filled
  // in. With keyboardShouldPersistTaps set to "handled", a tap on a chip or the button works while
  // the keyboard is open, instead of just closing it.
  return (
    <PageBase navigation={navigation} titulo={t('Registrar Item')} icone="arrow-back-ios" isList>
      <ScrollView contentContainerStyle={hubStyles.formContainer} keyboardShouldPersistTaps="handled">
        <FormLabel required>{t('Tipo')}</FormLabel>
        <ChipSelector testID="achado-tipo" options={TIPOS_ACHADO} selected={form.tipo} onSelect={(code) => updateField('tipo', code)} t={t} />
        <FormLabel>{t('Categoria')}</FormLabel>
        <ChipSelector testID="achado-categoria" options={CATEGORIAS_ACHADO} selected={form.categoria} onSelect={(code) => updateField('categoria', code)} t={t} />
        <FormInput
          testID="achado-descricao"
          label={t('Descrição do item')}
          required
          lines={3}
          maxLength={300}
          placeholder={t('Descreva o item com o máximo de detalhes...')}
          value={form.descricao}
          onChangeText={(text) => updateField('descricao', text)}
        />
        <FormLabel>{t('Local')}</FormLabel>
        <ChipSelector testID="achado-local" options={places} selected={form.local} onSelect={(code) => updateField('local', code)} t={t} />
        <PrimaryButton testID="achado-salvar" label={t('Registrar Item')} onPress={handleSave} />
      </ScrollView>
    </PageBase>
  );
}
