/*
 * Draws the top of the access report: the unit and its condominium, the export button, the period
 * and quick-filter controls, and the line with the result count. The unit comes from the store;
 * everything else arrives as props, and each choice goes back to the parent through a callback.
 * Loading, filtering and exporting therefore happen outside, and this component only shows their
 * outcome.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { palette } from '@/kit/theme';
import { ink, PeriodoSelector, type PeriodoOpcao } from '@/records/components';
import { ExportarButton } from '@/records/components/ExportarButton';
import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';

import { FiltrosRapidos } from './FiltrosRapidos';
import { contagemAcessos, type Filtros } from './listing';
import { styles } from './styles';

export interface HeaderComponentProps {
  fetchAndSharePDF(): void;
  showDownloadButton?: boolean;
  pdfLoading?: boolean;
  opcoes: readonly PeriodoOpcao[];
  /**
   * Counted in days, like the argument of `onPeriodoChange`; the selector marks the option it
   * belongs to.
   */
  periodoAtivo: number;
  /**
   * Also called for the period that is already active, which lets the parent load it again.
   */
  onPeriodoChange(dias: number): void;
  filtros: Filtros;
  onChangeFiltros(filtros: Filtros): void;
  /**
   * Given by the parent and not checked here, so it has to agree with the filters passed alongside
   * it.
   */
  totalResultados: number;
  periodoLabel: string;
  /**
   * Says that the reply was cut short; it adds the notice below the count and does not change the
   * count itself.
   */
  truncado?: boolean;
}

export function HeaderComponent({
  fetchAndSharePDF,
  showDownloadButton = true,
  pdfLoading = false,
  opcoes,
  periodoAtivo,
  onPeriodoChange,
  filtros,
  onChangeFiltros,
  totalResultados,
  periodoLabel,
  truncado = false,
}: HeaderComponentProps) {
  const { t } = useT();
  // The session may hold no resident or unit; the optional chaining and the empty fallbacks below
  // then leave those texts blank instead of failing the render.
  const unidade = useAppSelector((state) => selectMorador(state)?.unidade);

  return (
    <View testID="relatorio-header" style={styles.header}>
      <View style={styles.unitRow}>
        <View>
          <Text testID="relatorio-unidade" style={styles.unit}>{`${t('Unid')}: ${unidade?.dsc_unidade ?? ''} ${unidade?.dsc_bloco ?? ''}`}</Text>
          <Text style={styles.condominio}>{unidade?.condominio?.dsc_condominio ?? ''}</Text>
        </View>
        {showDownloadButton ? (
          <ExportarButton testID="relatorio-exportar" spinnerTestID="relatorio-exportando" pdfLoading={pdfLoading} onExportar={fetchAndSharePDF} />
        ) : null}
      </View>
      <View style={styles.filterCard}>
        <Text style={styles.label}>{t('Período')}</Text>
        <PeriodoSelector opcoes={opcoes} ativo={periodoAtivo} onChange={onPeriodoChange} />
        <View style={styles.divider} />
        <Text style={styles.label}>{t('Filtrar por')}</Text>
        <FiltrosRapidos filtros={filtros} onChange={onChangeFiltros} />
      </View>
      <View style={styles.countRow}>
        <Icon name="list" size={palette.icon3} color={ink.cinza} />
        <Text testID="relatorio-contagem" style={styles.countText}>{`${contagemAcessos(totalResultados, t)} · ${periodoLabel}`}</Text>
      </View>
      {truncado ? <Text style={styles.notice}>{t('Mostrando os 5.000 acessos mais recentes deste período.')}</Text> : null}
    </View>
  );
}
