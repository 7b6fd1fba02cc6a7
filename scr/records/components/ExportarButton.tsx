/*
 * Draws a report's export button, whose press passes through useExportGuard before it reaches
 * onExportar. The caller owns pdfLoading: while it is true the button is disabled and a spinner
 * replaces the icon and text, so it has to be set back to false after a failed export too.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { Icon } from '@/kit/components';
import { palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { reportStyles as styles } from './reportStyles';
import { ink } from './styles';
import { useExportGuard } from './useExportGuard';

export interface ExportarButtonProps {
  onExportar(): void;
  pdfLoading: boolean;
  testID: string;
  spinnerTestID: string;
}

/** A report's "Exportar": a spinner while the export runs, and one export per 3 s. */
export function ExportarButton({ onExportar, pdfLoading, testID, spinnerTestID }: ExportarButtonProps) {
  const { t } = useT();
  // The guard's timer starts at the press: an export that ends after 1 s enables the button again,
  // yet presses in the next 2 s do nothing.
  const exportar = useExportGuard(onExportar, pdfLoading);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('Exportar')}
      accessibilityState={{ disabled: pdfLoading, busy: pdfLoading }}
      disabled={pdfLoading}
      style={styles.export}
      onPress={exportar}
    >
      {pdfLoading ? (
        <ActivityIndicator testID={spinnerTestID} size="small" color={ink.prim} />
      ) : (
        <>
          <Icon name="picture-as-pdf" size={palette.icon3} color={ink.prim} />
          <Text style={styles.exportText}>{t('Exportar')}</Text>
        </>
      )}
    </Pressable>
  );
}
