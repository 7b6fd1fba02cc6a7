/*
 * Shows a read-only card that joins two sources: the name, mobile and e-mail of the active
 * resident in the store, and the bank values of the ambassador record in the context. Editing
 * happens on another route, which gets the record and the settings as parameters. A missing mobile
 * or e-mail shows a dash, while a missing bank value stays blank.
 */
import { ScrollView, Text, View } from 'react-native';

import { ButtonDefault } from '@/kit/components';
import { brandColors } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import { navigate } from '@/shell/navigation/navigationRef';
import { useAppSelector } from '@/shell/store';

import { useSettings } from './context';
import { tabStyles as styles } from './tabStyles';

/**
 * Tests for truthiness, so an empty text gives the dash just as null and undefined do.
 */
const ouTraco = (value: string | null | undefined) => (value ? value : '-');

/**
 * Doesn't add a dash itself: an undefined `value` becomes an empty text, and a caller who wants
 * the dash passes the value through `ouTraco` first.
 */
function Linha({ label, value, testID }: { label: string; value: string | undefined; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** The ambassador's data: the resident's own, and the bank data for the reward. */
export function MeusDados() {
  const { t } = useT();
  const { settings, embaixador } = useSettings();
  // Undefined while no entry is active; the lines below read it with `?.` for that reason.
  const morador = useAppSelector((state) => state.dados.active?.morador);

  return (
    <ScrollView testID="meus-dados" contentContainerStyle={styles.scroll}>
      <View style={styles.head}>
        <Text style={styles.headTitle}>{t('Ficha de embaixador')}</Text>
        <ButtonDefault
          testID="meus-dados-editar"
          type="withIcon"
          iconName="mode-edit"
          color="#ffffff"
          textColor={brandColors.hexPrimText}
          colorIcon={brandColors.hexPrimText}
          onPress={() => navigate('CreateEmbaixador', { embaixador, settings })}
        >
          {t('Editar')}
        </ButtonDefault>
      </View>
      <Text style={styles.section}>{t('Dados de embaixador') + ':'}</Text>
      <Linha testID="dados-nome" label={t('Nome completo') + ':'} value={`${morador?.dsc_nome ?? ''} ${morador?.dsc_sobrenome ?? ''}`} />
      <Linha testID="dados-celular" label={t('Celular') + ':'} value={ouTraco(morador?.num_celular)} />
      <Linha testID="dados-email" label={t('E-mail') + ':'} value={ouTraco(morador?.dsc_email)} />
      <Text style={[styles.section, styles.sectionGap]}>{t('Dados para recebimento de recompensa') + ':'}</Text>
      <Linha testID="dados-cpf" label={t('CPF') + ':'} value={embaixador.cpf} />
      <Linha testID="dados-conta" label={t('Conta') + ':'} value={embaixador.conta} />
      <Linha testID="dados-agencia" label={t('Agência') + ':'} value={embaixador.agencia} />
      <Linha testID="dados-banco" label={t('Banco') + ':'} value={embaixador.banco} />
    </ScrollView>
  );
}
