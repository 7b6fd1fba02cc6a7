import { ButtonDefault } from '@/kit/components/ButtonDefault';
import { brandColors, palette } from '@/kit/theme';

import { hubStyles } from '../styles';

/** The brand-coloured button of a form or a detail: the kit's button across the column. */
export function PrimaryButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <ButtonDefault
      testID={testID}
      color={brandColors.hexPrimText}
      textColor={palette.branco}
      textStyle={hubStyles.primaryButtonText}
      style={hubStyles.primaryButton}
      onPress={onPress}
    >
      {label}
    </ButtonDefault>
  );
}
