/*
 * Form for publishing a marketplace ad. The hook holds the values and the save handler, and each
 * control edits one field through updateField. Type, category and term are picked from fixed
 * option lists, and the chosen type decides whether a price is asked for.
 */
import { ScrollView } from 'react-native';

import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AppNavigation } from '@/shell/navigation/routes';

import { ChipSelector } from '../components/ChipSelector';
import { FormInput, FormLabel } from '../components/FormField';
import { PrimaryButton } from '../components/PrimaryButton';
import { CATEGORIAS_ANUNCIO, PRAZOS, TIPOS_COM_PRECO, TIPOS_FORM } from '../marketplace/anuncios';
import { useMarketplaceNovoLogic } from '../marketplace/useMarketplaceLogic';
import { hubStyles } from '../styles';

export default function HubMarketplaceNovo({ navigation }: { navigation: AppNavigation & PageNavigation }) {
  // The price is edited as text; the numeric keyboard does not turn it into a number.
  const { t, form, updateField, handleSave } = useMarketplaceNovoLogic({ navigation });
  // TIPOS_COM_PRECO lists the types that carry a price, so a new priced type must be added there
  // for the input to appear. Leaving such a type takes the input away without this markup clearing
  // form.preco. The maxLength values cap the typing at 80 characters for the title and 500 for the
  // description. The asterisk-like required flag sits on the title alone.
  return (
    <PageBase navigation={navigation} titulo={t('Novo Anúncio')} icone="arrow-back-ios" isList>
      <ScrollView contentContainerStyle={hubStyles.formContainer} keyboardShouldPersistTaps="handled">
        <FormInput
          testID="anuncio-titulo"
          label={t('Título')}
          required
          maxLength={80}
          placeholder={t('Ex: Sofá 3 lugares em ótimo estado')}
          value={form.titulo}
          onChangeText={(text) => updateField('titulo', text)}
        />
        <FormLabel>{t('Tipo')}</FormLabel>
        <ChipSelector testID="anuncio-tipo" options={TIPOS_FORM} selected={form.tipo} onSelect={(code) => updateField('tipo', code)} t={t} />
        <FormLabel>{t('Categoria')}</FormLabel>
        <ChipSelector testID="anuncio-categoria" options={CATEGORIAS_ANUNCIO} selected={form.categoria} onSelect={(code) => updateField('categoria', code)} t={t} />
        {TIPOS_COM_PRECO.includes(form.tipo) ? (
          <FormInput
            testID="anuncio-preco"
            label={t('Preço (R$)')}
            keyboardType="numeric"
            placeholder="0,00"
            value={form.preco}
            onChangeText={(text) => updateField('preco', text)}
          />
        ) : null}
        <FormInput
          testID="anuncio-descricao"
          label={t('Descrição')}
          lines={4}
          maxLength={500}
          placeholder={t('Descreva seu anúncio...')}
          value={form.descricao}
          onChangeText={(text) => updateField('descricao', text)}
        />
        <FormLabel>{t('Prazo do anúncio')}</FormLabel>
        <ChipSelector testID="anuncio-prazo" options={PRAZOS} selected={form.prazo} onSelect={(code) => updateField('prazo', code)} t={t} />
        <PrimaryButton testID="anuncio-publicar" label={t('Publicar Anúncio')} onPress={handleSave} />
      </ScrollView>
    </PageBase>
  );
}
