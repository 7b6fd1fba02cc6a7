/*
 * Draws the head of the received-calls screen: the unit and condominium, the export button, a
 * short explanation, the period choice and the count line. The unit comes from the store; the rest
 * of the data comes by props, and choices go back through the two callbacks. It keeps no state of
 * its own.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { palette } from '@/kit/theme';
import { ink, PeriodoSelector, type PeriodoOpcao } from '@/records/components';
import { ExportarButton } from '@/records/components/ExportarButton';
import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';

import { own, styles } from './styles';
import { contagemChamadas } from './vocabulario';

/**
 * `periodoAtivo` is a number of days: it marks the active option and is also printed in the count
 * line, so 7 reads "últimos 7 dias" where the texts are untranslated.
 */
export interface CabecalhoProps {
  opcoes: readonly PeriodoOpcao[];
  periodoAtivo: number;
  onPeriodoChange(dias: number): void;
  total: number;
  pdfLoading: boolean;
  onExportar(): void;
}

/**
 * With a `total` of 0 the export button is left out, so an empty period cannot be exported from
 * here.
 */
export function Cabecalho({ opcoes, periodoAtivo, onPeriodoChange, total, pdfLoading, onExportar }: CabecalhoProps) {
  const { t } = useT();
  // May be undefined without a resident; the lines below then fall back to empty strings instead
  // of printing "undefined".
  const unidade = useAppSelector((state) => selectMorador(state)?.unidade);
  return (
    <View testID="chamadas-header" style={[styles.header, own.header]}>
      <View style={styles.unitRow}>
        <View style={own.gap}>
          <Text testID="chamadas-unidade" style={styles.unit}>{`${t('Unid.')} ${unidade?.dsc_unidade ?? ''} ${unidade?.dsc_bloco ?? ''}`}</Text>
          <Text style={styles.condominio}>{unidade?.condominio?.dsc_condominio ?? ''}</Text>
        </View>
        {total > 0 ? (
          <ExportarButton testID="chamadas-exportar" spinnerTestID="chamadas-exportando" pdfLoading={pdfLoading} onExportar={onExportar} />
        ) : null}
      </View>
      <Text style={own.explicacao}>
        {t('Chamadas do interfone e da portaria que tocaram no seu app. Todos os aparelhos da unidade tocam juntos, e quem atende primeiro fica com a ligação.')}
      </Text>
      <View style={styles.filterCard}>
        <Text style={styles.label}>{t('Período')}</Text>
        <PeriodoSelector opcoes={opcoes} ativo={periodoAtivo} onChange={onPeriodoChange} />
      </View>
      <View style={styles.countRow}>
        <Icon name="list" size={palette.icon3} color={ink.cinza} />
        <Text testID="chamadas-contagem" style={styles.countText}>{`${contagemChamadas(total, t)} · ${t('últimos')} ${periodoAtivo} ${t('dias')}`}</Text>
      </View>
    </View>
  );
}
