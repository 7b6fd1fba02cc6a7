/*
 * Draws the ambassador's data form: the resident's name, phone and e-mail as read-only fields,
 * then four editable bank fields built from the BANCO table. useCreateEmbaixadorLogic holds the
 * form and the saving; this component applies the masks, hands typed text back and picks the
 * create or update handler for the one button. A successful save swaps the whole page for the
 * success view, and a failed one opens the notice over the form, which keeps what was typed.
 */
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { ButtonFloat, Icon, Input, Sucess } from '@/kit/components';
import { captalize, mascaraCelularGuardado, mascaraCpf } from '@/kit/masks';
import { brandColors, correctSize, palette } from '@/kit/theme';
import { Aviso } from '@/referral/components/Aviso';
import { semSeparador, type ContaBancaria } from '@/referral/components/embaixador';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';

import { styles } from './styles';
import { useCreateEmbaixadorLogic, type CreateEmbaixadorParams } from './useCreateEmbaixadorLogic';

/**
 * The params are optional: without an ambassador the hook works with an empty record and the
 * button creates one.
 */
type Props = { navigation: PageNavigation & { goBack(): void }; route: { params?: CreateEmbaixadorParams } };

/**
 * Each row drives one input, and `field` is at once the form key, the record key and the testID
 * suffix. The mask is applied when the value is drawn; typed text goes through semSeparador before
 * it is stored, because the four parts are later packed into a single string. A new bank part
 * needs a row here and also a place in ContaBancaria and in the service's packing.
 */
const BANCO: readonly { field: keyof ContaBancaria; label: string; mask: (text: string) => string; maxLength: number; numeric: boolean; hint?: string }[] = [
  { field: 'cpf', label: 'CPF:', mask: mascaraCpf, maxLength: 14, numeric: true, hint: 'Campo obrigatório.' },
  { field: 'conta', label: 'Número da conta:', mask: captalize, maxLength: 50, numeric: true },
  { field: 'agencia', label: 'Agência:', mask: captalize, maxLength: 50, numeric: true },
  { field: 'banco', label: 'Banco:', mask: captalize, maxLength: 50, numeric: false },
];

export default function CreateEmbaixador({ navigation, route }: Props) {
  const { t } = useT();
  const logic = useCreateEmbaixadorLogic({ route });
  // Despite its name, isEmbaixadorCreate is true when the record already has an id. It therefore
  // selects updateEmbaixador and the "Configurar dados" label, while false selects
  // createEmbaixador and "Salvar dados".
  const { form, setForm, embaixador, dados, loading, status, isEmbaixadorCreate } = logic;
  // May be undefined when no resident is active, so the read-only fields fall back to empty text.
  const morador = dados?.morador;

  // This return comes after the hooks, whose order must be the same on every render. With the form
  // gone there is no button left to save a second time; the success view's action goes back.
  if (logic.success) {
    return (
      <View testID="embaixador-sucesso" style={styles.success}>
        <Sucess acao={() => navigation.goBack()} />
      </View>
    );
  }

  // A bank field shows the form's value, or the record's when the form's is empty, the same order
  // the service uses when it builds an update, so what is seen is what is sent. The button is
  // disabled and shows a spinner while a save runs. The scroll view keeps taps "handled", so a tap
  // on a control inside it works while the keyboard is open.
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('Meus Dados')} icone="arrow-back-ios">
        <ScrollView testID="create-embaixador" contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text accessibilityRole="header" style={styles.heading}>
            {t('Dados de embaixador') + ':'}
          </Text>
          <Text style={styles.notice}>{t('Atenção: Ao alterar os seus dados aqui, eles também serão alterados nas suas indicações já feitas') + '.'}</Text>
          {/* read-only rather than the kit's dimmed disabled look, which no longer reads at 4.5:1 */}
          <Input testID="embaixador-nome" label={t('Nome completo:')} accessibilityLabel={t('Nome completo:')} title={t('Campo obrigatório.')} editable={false} maxLength={200} value={captalize(`${morador?.dsc_nome ?? ''} ${morador?.dsc_sobrenome ?? ''}`)} surface={palette.grayLight} />
          <Input testID="embaixador-celular" label={t('Celular')} accessibilityLabel={t('Celular')} title={t('ddd + número de telefone')} editable={false} keyboardType="numeric" maxLength={15} value={mascaraCelularGuardado(morador?.num_celular ?? '')} surface={palette.grayLight} />
          <Input testID="embaixador-email" label={t('E-mail:')} accessibilityLabel={t('E-mail:')} editable={false} maxLength={50} value={captalize(morador?.dsc_email ?? '')} surface={palette.grayLight} />
          <Text accessibilityRole="header" style={[styles.heading, styles.gap]}>
            {t('Dados para recebimento de recompensa') + ':'}
          </Text>
          <Text style={styles.text}>{t('Caso sua indicação seja apta a receber recompensa, realizaremos o pagamento através dos dados bancários informados abaixo.')}</Text>
          <Text style={styles.text}>{t('Para receber as recompensas por indicação, informe seus dados bancários abaixo.')}</Text>
          {BANCO.map((campo) => (
            <Input
              key={campo.field}
              testID={`embaixador-${campo.field}`}
              label={t(campo.label)}
              accessibilityLabel={t(campo.label)}
              title={campo.hint ? t(campo.hint) : undefined}
              autoCapitalize="words"
              keyboardType={campo.numeric ? 'numeric' : 'default'}
              maxLength={campo.maxLength}
              value={campo.mask(form[campo.field] || embaixador[campo.field] || '')}
              onChangeText={(text: string) => setForm({ [campo.field]: semSeparador(text) })}
              surface={palette.grayLight}
            />
          ))}
        </ScrollView>
        <ButtonFloat testID="embaixador-float">
          <Pressable
            testID="embaixador-salvar"
            accessibilityRole="button"
            accessibilityState={{ disabled: loading, busy: loading }}
            disabled={loading}
            onPress={isEmbaixadorCreate ? logic.updateEmbaixador : logic.createEmbaixador}
            style={styles.floatButton}
          >
            {loading ? (
              <ActivityIndicator testID="embaixador-enviando" size="small" color={brandColors.hexPrim} />
            ) : (
              <>
                <Icon name={isEmbaixadorCreate ? 'social-distance' : 'check-circle'} size={correctSize(24)} color={brandColors.hexPrimText} />
                <Text style={styles.floatText}>{isEmbaixadorCreate ? t('Configurar dados') : t('Salvar dados')}</Text>
              </>
            )}
          </Pressable>
        </ButtonFloat>
      </PageBase>
      <Aviso testID="embaixador-erro" visible={status.visible} message={status.message} button={t('Fechar')} onClose={logic.closeModal} />
    </View>
  );
}
