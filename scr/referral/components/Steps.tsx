/*
 * Draws one segment of a referral's progress bar, with the caller laying out one `Steps` for each
 * of `STEP_NUMBERS`. The status gives a number through `statusOf`, and a segment is lit when that
 * number reaches its own: with number 3, segments 1 to 3 take the brand colour and 4 to 6 stay
 * grey.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/components';
import { raised } from '@/kit/components/raised';
import { brandColors, correctSize, palette } from '@/kit/theme';
import type { Indicacao } from '@/referral/types';

import { statusOf } from './programa';

export type StepsProps = {
  /**
   * Counts from 1: the first segment has the rounded left end, the sixth the badge.
   */
  step: number;
  item: Pick<Indicacao, 'dsc_status_indicacao'>;
  width: number;
  height: number;
  sizeIcon: number;
  /**
   * The badge's side, used on step 6 only; half of it is the radius, so 30 gives a circle of
   * radius 15.
   */
  sizePayment: number;
};

/** Whether segment `step` is lit for the referral's status. */
export const stepLit = (step: number, item: Pick<Indicacao, 'dsc_status_indicacao'>): boolean => statusOf(item.dsc_status_indicacao).number >= step;

/** One segment of the six-step bar; the sixth carries the payment badge. */
export function Steps({ step, item, width, height, sizeIcon, sizePayment }: StepsProps) {
  const lit = stepLit(step, item);
  // Separates the segments and also shifts the badge further right by the same amount.
  const gap = correctSize(3);
  return (
    <View style={{ marginRight: gap }}>
      <View
        testID={`step-${step}${lit ? '-lit' : ''}`}
        style={[
          { width, height, backgroundColor: lit ? brandColors.hexPrim : palette.cinza },
          step === 1 && { borderTopLeftRadius: correctSize(100), borderBottomLeftRadius: correctSize(100) },
        ]}
      />
      {step === 6 ? (
        <View
          testID="step-payment"
          style={[styles.badge, { width: sizePayment, height: sizePayment, borderRadius: sizePayment / 2, right: -15 - gap, bottom: -10 }]}
        >
          <Icon name="payments" size={sizeIcon} color={brandColors.hexPrimText} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', backgroundColor: palette.branco, alignItems: 'center', justifyContent: 'center', ...raised(5) },
});

/** The six steps of a bar, in order. */
export const STEP_NUMBERS = [1, 2, 3, 4, 5, 6] as const;
