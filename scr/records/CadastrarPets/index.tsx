import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { BTphoto, ButtonFloat, FeedbackOverlay, Icon } from '@/kit/components';
import { DatePicker, Picker } from '@/kit/sheets';
import { palette } from '@/kit/theme';
import { ink } from '@/records/components';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';

import { dataComIdade, paraDialogo, paraTexto } from '../pets/datas';
import { PORTES, SEXOS, tagsDe } from '../pets/petLook';
import { SectionHeader } from '../pets/SectionHeader';
import { adicionarTag, escolherEspecie, especieSelecionada, ESPECIES, mostraOutraEspecie, removerTag, textoOutraEspecie } from './formulario';
import { styles } from './styles';
import { useCadastrarPetsViewModel } from './useCadastrarPetsViewModel';

type Props = { navigation: PageNavigation & { goBack(): void }; route?: { params?: { item?: unknown } } };
type T = (text: string) => string;
type Opcao = { readonly label: string; readonly value: string };

// the earliest day the birth-date dialog offers: the kit's dialog refuses days before its minimum
const PRIMEIRO_DIA = new Date(1900, 0, 1);

/** A text field under its label, a capital at each word; a required one carries " *". */
function Field({ testID, label, required, value, onChangeText, placeholder }: { testID: string; label: string; required?: boolean; value: string; onChangeText(text: string): void; placeholder: string }) {
  return (
    <>
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={ink.cinza}
        accessibilityLabel={label}
        autoCapitalize="words"
        style={styles.input}
      />
    </>
  );
}

export function ChipSelector({ name, options, selected, onSelect, t }: { name: string; options: readonly Opcao[]; selected?: string; onSelect(value: string): void; t: T }) {
  return (
    <View style={styles.chips}>
      {options.map((option) => {
        const active = option.value === selected;
        return (
          <Pressable
            key={option.value}
            testID={`${name}-${option.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }} aria-pressed={active}
            style={[styles.chip, active && styles.chipActive]}
            onPress={() => onSelect(option.value)}
          >
            <Text style={[styles.chipText, active && styles.chipTextActive]}>{t(option.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function TagInput({ value, onChange, t }: { value: string; onChange(text: string): void; t: T }) {
  const [entrada, setEntrada] = useState('');
  const vazia = entrada.trim() === '';
  const adicionar = () => {
    if (vazia) return;
    onChange(adicionarTag(value, entrada));
    setEntrada('');
  };
  return (
    <View style={{ gap: 8 }}>
      <View style={styles.tagRow}>
        <TextInput
          testID="pet-vacina"
          value={entrada}
          onChangeText={setEntrada}
          onSubmitEditing={adicionar}
          placeholder={t('Ex: Antirrábica')}
          placeholderTextColor={ink.cinza}
          accessibilityLabel={t('Vacinas')}
          autoCapitalize="words"
          returnKeyType="done"
          style={[styles.input, styles.tagInput]}
        />
        <Pressable
          testID="pet-vacina-adicionar"
          accessibilityRole="button"
          accessibilityLabel={t('Adicionar')}
          // not disabled: the browser would take a disabled button out of the Tab order; with nothing typed a press adds nothing
          accessibilityState={{ disabled: vazia }}
          style={[styles.addButton, vazia && styles.addButtonOff]}
          onPress={adicionar}
        >
          <Icon name="add" size={palette.icon2} color={vazia ? ink.cinza : palette.branco} />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {tagsDe(value).map((tag, index) => (
          <View key={`${tag}-${index}`} testID="pet-vacina-tag" style={styles.tag}>
            <Icon name="verified" size={palette.icon3} color="#2E7D32" />
            <Text style={styles.tagText}>{tag}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={`${t('Remover')} ${tag}`} hitSlop={6} onPress={() => onChange(removerTag(value, index))}>
              <Icon name="close" size={palette.icon3} color="#1B5E20" />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

export default function CadastrarPets({ navigation, route }: Props) {
  const vm = useCadastrarPetsViewModel({ route });
  const { t, formData, onHandleForm } = vm;
  const [dateOpen, setDateOpen] = useState(false);
  const bloqueado = !vm.isFormValid || vm.loading;
  const outra = mostraOutraEspecie(formData);
  const especieTexto = textoOutraEspecie(formData.dsc_especie);

  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t(vm.isEditing ? 'Editar Pet' : 'Cadastrar Pet')} icone="arrow-back-ios">
        <ScrollView testID="pet-form" contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.hint}>
            <Text style={styles.required}>* </Text>
            {t('Campos obrigatórios')}
          </Text>

          <View style={styles.photoBox}>
            <Picker pdf label={t('Toque para adicionar foto')} selectImage={(file) => void vm.selectImage(file)}>
              <BTphoto testID="pet-foto" disabled source={{ dsc_foto: formData.dsc_foto, url_foto: formData.url_foto }} />
            </Picker>
            <Text style={styles.photoHint}>
              {t('Toque para adicionar foto')}
              <Text style={styles.required}> *</Text>
            </Text>
          </View>

          <View style={styles.card}>
            <SectionHeader icon="pets" title={t('Dados do pet')} />
            <Field testID="pet-nome" label={t('Nome')} required value={formData.dsc_pet} onChangeText={(text) => onHandleForm('dsc_pet', text)} placeholder={t('Ex: Rex, Luna...')} />
            <Text style={styles.label}>
              {t('Espécie')}
              <Text style={styles.required}> *</Text>
            </Text>
            <ChipSelector name="pet-especie" options={ESPECIES} selected={especieSelecionada(formData.dsc_especie)} onSelect={(value) => vm.setFormData((form) => escolherEspecie(form, value))} t={t} />
            {outra ? (
              <Field
                testID="pet-especie-outra"
                label={t('Qual espécie?')}
                value={especieTexto}
                onChangeText={(text) => onHandleForm('dsc_especie', text)}
                placeholder={t('Ex: Hamster, Coelho, Tartaruga...')}
              />
            ) : null}
            <Field testID="pet-raca" label={t('Raça')} value={formData.dsc_raca} onChangeText={(text) => onHandleForm('dsc_raca', text)} placeholder={t('Ex: Labrador, Siamês...')} />
          </View>

          <View style={styles.card}>
            <SectionHeader icon="info-outline" title={t('Informações adicionais')} />
            <Text style={styles.label}>{t('Porte')}</Text>
            <ChipSelector name="pet-porte" options={PORTES} selected={formData.dsc_porte} onSelect={(value) => onHandleForm('dsc_porte', value)} t={t} />
            <Text style={styles.label}>{t('Sexo')}</Text>
            <ChipSelector name="pet-sexo" options={SEXOS} selected={formData.dsc_sexo} onSelect={(value) => onHandleForm('dsc_sexo', value)} t={t} />
            <Text style={styles.label}>{t('Vacinas')}</Text>
            <TagInput value={formData.dsc_varcinas} onChange={(text) => onHandleForm('dsc_varcinas', text)} t={t} />
            <Text style={styles.label}>{t('Data de nascimento')}</Text>
            <View style={styles.dateRow}>
              <Pressable testID="pet-nascimento" accessibilityRole="button" style={styles.dateButton} onPress={() => setDateOpen(true)}>
                <Icon name="cake" size={palette.icon2} color={ink.prim} />
                <Text style={[styles.dateText, !formData.dat_narcimento && styles.datePlaceholder]}>
                  {formData.dat_narcimento ? dataComIdade(formData.dat_narcimento, t) : t('Selecionar data')}
                </Text>
              </Pressable>
              {formData.dat_narcimento ? (
                <Pressable testID="pet-nascimento-limpar" accessibilityRole="button" accessibilityLabel={t('Limpar data')} style={styles.clearDate} onPress={() => onHandleForm('dat_narcimento', null)}>
                  <Icon name="close" size={palette.icon3} color={ink.cinza} />
                </Pressable>
              ) : null}
            </View>
          </View>
        </ScrollView>
      </PageBase>

      <ButtonFloat>
        <Pressable
          testID="pet-salvar"
          accessibilityRole="button"
          accessibilityState={{ disabled: bloqueado }}
          disabled={bloqueado}
          style={[styles.saveButton, !vm.isFormValid && styles.saveOff]}
          onPress={() => void vm.save()}
        >
          <Icon name="check-circle" size={palette.icon2} color={ink.prim} />
          <Text style={styles.saveText}>{t(vm.isEditing ? 'Salvar alterações' : 'Cadastrar pet')}</Text>
        </Pressable>
      </ButtonFloat>

      {dateOpen ? (
        <DatePicker
          date={paraDialogo(formData.dat_narcimento)}
          mode="date"
          minimumDate={PRIMEIRO_DIA}
          maximumDate={new Date()}
          onChange={(_event, date) => date && onHandleForm('dat_narcimento', paraTexto(date))}
          onClose={() => setDateOpen(false)}
        />
      ) : null}

      <FeedbackOverlay visible={vm.loading} type="loading" message={t('Salvando...')} />
      <FeedbackOverlay
        visible={vm.success}
        type="success"
        message={t('Pet cadastrado com sucesso!')}
        buttonLabel={t('Ok')}
        onDismiss={() => {
          vm.setSuccess(false);
          navigation.goBack();
        }}
      />
      <FeedbackOverlay visible={vm.error} type="error" message={t('Erro ao cadastrar pet')} buttonLabel={t('Fechar')} onDismiss={() => vm.setError(false)} />
      <FeedbackOverlay visible={vm.photoError} type="error" message={t('É necessário adicionar uma foto do pet para salvar')} buttonLabel={t('Fechar')} onDismiss={() => vm.setPhotoError(false)} />
    </View>
  );
}
