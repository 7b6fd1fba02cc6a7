/*
 * Draws the medical record in one of three forms: a failure message, a waiting view, or the
 * personal data followed by the emergency contacts. It works from a record already prepared for
 * display, so it neither loads nor fills in defaults for the fields. The caller tells a failed
 * load from a pending one through separate props.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { brandColors } from '@/kit/theme';

import type { FichaExibida } from './fichaMedica';
import { CAMPOS_EXIBIDOS } from './fichaMedica';
import { cadastroStyles, styles } from './styles';

type T = (text: string) => string;

function Campo({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View>
      <Text style={cadastroStyles.label}>{label}</Text>
      <Text testID={testID} style={cadastroStyles.value}>
        {value}
      </Text>
    </View>
  );
}

/** The resident's medical record, read-only; a failed load says so and offers nothing to edit. */
export function MinhaFichaMedica({ ficha, loading, falha, t }: { ficha: FichaExibida | null; loading: boolean; falha: boolean; t: T }) {
  // Checked before the null record: a failed load may leave ficha null as well, and would
  // otherwise look like one still pending.
  if (falha) {
    return (
      <View style={styles.center} testID="ficha-falha">
        <Text style={styles.message}>{t('Algo deu errado. Por favor tente novamente.')}</Text>
      </View>
    );
  }
  // Without a record and without a load under way, the centred view stays empty; the spinner
  // appears only while loading.
  if (!ficha) {
    return (
      <View style={styles.center} testID="ficha-carregando">
        {loading ? <ActivityIndicator color={brandColors.hexPrim} size="large" accessibilityLabel={t('Carregando')} /> : null}
      </View>
    );
  }
  // The blood group goes through t because it can be a phrase, such as "Nenhum grupo sanguíneo". A
  // contact slot without an id takes its index as key, so several blank slots do not clash. The
  // phone drops an absent country code before joining, which avoids a leading space.
  return (
    <View testID="minha-ficha">
      <View style={cadastroStyles.section}>
        <Text accessibilityRole="header" style={cadastroStyles.sectionTitle}>
          {t('Dados Pessoais')}
        </Text>
        <Campo label={t('Data de nascimento')} testID="ficha-aniversario" value={ficha.dat_aniversario} />
        <Campo label={t('Grupo sanguíneo:')} testID="ficha-grupo" value={t(ficha.grupo)} />
        {CAMPOS_EXIBIDOS.map(({ campo, label }) => (
          <Campo key={campo} label={t(label)} testID={`ficha-${campo}`} value={ficha.campos[campo]} />
        ))}
      </View>
      <View style={cadastroStyles.section}>
        <Text accessibilityRole="header" style={cadastroStyles.sectionTitle}>
          {t('Contatos de emergência')}
        </Text>
        {ficha.contatos.map((contato, index) => (
          <View key={contato.isn_input || `vazio-${index}`} testID={`ficha-contato-${index}`}>
            <Campo label={t('Nome completo')} testID={`ficha-contato-${index}-nome`} value={contato.dsc_nome ?? ''} />
            <Campo label={t('Relação')} testID={`ficha-contato-${index}-relacao`} value={contato.dsc_relacao ?? ''} />
            <Campo label={t('Telefone')} testID={`ficha-contato-${index}-telefone`} value={[contato.dsc_ddi, contato.num_telefone].filter(Boolean).join(' ')} />
          </View>
        ))}
      </View>
    </View>
  );
}
