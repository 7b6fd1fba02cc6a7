/*
 * Form for publishing a new ride. The hook owns the form state: each control shows a value from
 * form and reports changes through updateField, except the weekday chips, which go through
 * toggleDia because several days can be on at once. Nothing is kept in the screen itself, and the
 * button at the end hands over to handleSave.
 */
import { ScrollView, View } from 'react-native';

import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AppNavigation } from '@/shell/navigation/routes';

import { DIAS_SEMANA, PONTOS_ENCONTRO, TIPOS_CARONA, diasCurtos } from '../caronas/caronas';
import { useCaronaNovaLogic } from '../caronas/useCaronasLogic';
import { Chip } from '../components/Chip';
import { ChipSelector } from '../components/ChipSelector';
import { FormInput, FormLabel } from '../components/FormField';
import { PrimaryButton } from '../components/PrimaryButton';
import { hubStyles } from '../styles';

/**
 * Code and label are the same string, so the form stores the untranslated text and ChipSelector
 * gets t to translate what it shows. The ride detail screen relies on this, since it passes the
 * stored pontoEncontro through t itself. Built once at module level, so the array is not rebuilt
 * on each keystroke.
 */
const PONTOS = PONTOS_ENCONTRO.map((p) => ({ code: p, label: p }));

export default function HubCaronaNova({ navigation }: { navigation: AppNavigation & PageNavigation }) {
  // Seats and contribution are edited as text: a numeric keyboard only changes which keys are
  // offered, and onChangeText still delivers a string.
  const { t, form, updateField, toggleDia, handleSave } = useCaronaNovaLogic({ navigation });
  // The seats input is there only while form.tipo is 'OFERTA'. Switching type removes the input
  // but this markup does not reset form.vagas, so text typed earlier can still be in the form when
  // it is saved. Each weekday chip wraps its own code in a one-item array because diasCurtos takes
  // a list. Taps are set to 'handled' so that a chip or the button reacts to the first tap while
  // the keyboard is open.
  return (
    <PageBase navigation={navigation} titulo={t('Nova Carona')} icone="arrow-back-ios" isList>
      <ScrollView contentContainerStyle={hubStyles.formContainer} keyboardShouldPersistTaps="handled">
        <FormLabel>{t('Tipo')}</FormLabel>
        <ChipSelector testID="carona-tipo" options={TIPOS_CARONA} selected={form.tipo} onSelect={(code) => updateField('tipo', code)} t={t} />
        <FormInput
          testID="carona-destino"
          label={t('Destino')}
          required
          placeholder={t('Ex: Rua Augusta, 1500')}
          value={form.destino}
          onChangeText={(text) => updateField('destino', text)}
        />
        <FormLabel>{t('Ponto de encontro')}</FormLabel>
        <ChipSelector testID="carona-ponto" options={PONTOS} selected={form.pontoEncontro} onSelect={(code) => updateField('pontoEncontro', code)} t={t} />
        <FormInput
          testID="carona-horario"
          label={t('Horário de saída')}
          placeholder="07:30"
          value={form.horarioSaida}
          onChangeText={(text) => updateField('horarioSaida', text)}
        />
        <FormLabel>{t('Dias da semana')}</FormLabel>
        <View style={hubStyles.filterWrap}>
          {DIAS_SEMANA.map((dia) => (
            <Chip key={dia.code} testID={`carona-dia-${dia.code}`} label={diasCurtos([dia.code])} active={form.diasSemana.includes(dia.code)} onPress={() => toggleDia(dia.code)} />
          ))}
        </View>
        {form.tipo === 'OFERTA' ? (
          <FormInput
            testID="carona-vagas"
            label={t('Vagas disponíveis')}
            keyboardType="numeric"
            placeholder="2"
            value={form.vagas}
            onChangeText={(text) => updateField('vagas', text)}
          />
        ) : null}
        <FormInput
          testID="carona-valor"
          label={t('Valor de contribuição (opcional)')}
          keyboardType="numeric"
          placeholder="R$ 0,00"
          value={form.valorContribuicao}
          onChangeText={(text) => updateField('valorContribuicao', text)}
        />
        <FormInput
          testID="carona-observacoes"
          label={t('Observações')}
          lines={2}
          maxLength={200}
          placeholder={t('Informações adicionais...')}
          value={form.observacoes}
          onChangeText={(text) => updateField('observacoes', text)}
        />
        <PrimaryButton testID="carona-salvar" label={t('Publicar Carona')} onPress={handleSave} />
      </ScrollView>
    </PageBase>
  );
}
