/*
 * Form for creating a community event. The hook holds the form values, the save handler and the
 * list of common areas; the screen binds each input to one field through updateField. Places are
 * offered as chips built from that list, so the location is picked and not typed.
 */
import { ScrollView } from 'react-native';

import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AppNavigation } from '@/shell/navigation/routes';

import { ChipSelector } from '../components/ChipSelector';
import { FormInput, FormLabel } from '../components/FormField';
import { PrimaryButton } from '../components/PrimaryButton';
import { PUBLICOS } from '../eventos/eventos';
import { useEventoNovoLogic } from '../eventos/useEventosLogic';
import { hubStyles } from '../styles';

export default function HubEventoNovo({ navigation }: { navigation: AppNavigation & PageNavigation }) {
  // limiteParticipantes is held as text, like the other inputs. Its placeholder tells the resident
  // that 0 means no limit, so a change to how the limit is read must keep that promise.
  const { t, form, updateField, handleSave, areasComuns } = useEventoNovoLogic({ navigation });
  // The area name doubles as code and label: the form stores the untranslated name and
  // ChipSelector translates it for display through t. Names have to be distinct, since two equal
  // ones would both match form.local.
  const places = areasComuns.map((area) => ({ code: area, label: area }));
  return (
    <PageBase navigation={navigation} titulo={t('Criar Evento')} icone="arrow-back-ios" isList>
      <ScrollView contentContainerStyle={hubStyles.formContainer} keyboardShouldPersistTaps="handled">
        <FormInput
          testID="evento-titulo"
          label={t('Título do evento')}
          required
          maxLength={100}
          placeholder={t('Ex: Festa Junina do Condomínio')}
          value={form.titulo}
          onChangeText={(text) => updateField('titulo', text)}
        />
        <FormInput
          testID="evento-descricao"
          label={t('Descrição')}
          lines={4}
          maxLength={600}
          placeholder={t('Descreva o evento...')}
          value={form.descricao}
          onChangeText={(text) => updateField('descricao', text)}
        />
        <FormLabel>{t('Local')}</FormLabel>
        <ChipSelector testID="evento-local" options={places} selected={form.local} onSelect={(code) => updateField('local', code)} t={t} />
        <FormInput
          testID="evento-limite"
          label={t('Limite de participantes')}
          keyboardType="numeric"
          placeholder={t('0 = sem limite')}
          value={form.limiteParticipantes}
          onChangeText={(text) => updateField('limiteParticipantes', text)}
        />
        <FormLabel>{t('Público')}</FormLabel>
        <ChipSelector testID="evento-publico" options={PUBLICOS} selected={form.publico} onSelect={(code) => updateField('publico', code)} t={t} />
        <PrimaryButton testID="evento-salvar" label={t('Criar Evento')} onPress={handleSave} />
      </ScrollView>
    </PageBase>
  );
}
