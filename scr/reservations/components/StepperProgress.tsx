import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { brandColors, correctSize, oneLine, palette, readableShade, zoomed } from '@/kit/theme';
import { useT } from '@/kit/i18n';

export interface Step {
  label: string;
}

export type StepperProgressProps = {
  /** Zero-based index of the active step. */
  currentStep: number;
  steps: Step[];
  onStepPress?: (index: number) => void;
};

export const STEPPER_COLORS = {
  done: '#4caf50',
  pendingRing: '#bdbdbd',
  pendingLabel: '#9e9e9e',
  line: '#e0e0e0',
} as const;

// the steps' texts on the white strip, at the readable shades of their colours
const TEXT = {
  done: readableShade(STEPPER_COLORS.done, palette.branco),
  pending: readableShade(STEPPER_COLORS.pendingLabel, palette.branco),
  active: brandColors.hexPrimText,
};

/** The booking steps in a row: done ones green with a check, the active one in the brand colour. */
export function StepperProgress({ currentStep, steps, onStepPress }: StepperProgressProps) {
  const { t } = useT();
  // a zoomed window has no room for the steps and their lines in one row: the steps wrap, unlinked
  const wrapped = zoomed();
  return (
    <View testID="stepper" style={[styles.strip, wrapped && styles.stripWrapped]}>
      {steps.map((step, index) => {
        const done = index < currentStep;
        const active = index === currentStep;
        // only a finished step can be revisited, and only when the screen offers a way back to it
        const pressable = done && onStepPress !== undefined;
        const content = (
          <>
            <View
              testID={`stepper-circle-${index}`}
              style={[
                styles.circle,
                done && { backgroundColor: STEPPER_COLORS.done },
                active && { backgroundColor: brandColors.hexPrimText },
                !done && !active && styles.pending,
              ]}
            >
              {done ? (
                <Icon testID={`stepper-check-${index}`} name="check" size={correctSize(16)} color={palette.branco} />
              ) : (
                <Text style={[styles.number, { color: active ? palette.branco : TEXT.pending }]}>{index + 1}</Text>
              )}
            </View>
            <Text
              testID={`stepper-label-${index}`}
              numberOfLines={oneLine()}
              style={[
                styles.label,
                { color: done ? TEXT.done : active ? TEXT.active : TEXT.pending },
                active && styles.bold,
              ]}
            >
              {t(step.label)}
            </Text>
          </>
        );
        return (
          <Fragment key={index}>
            {index > 0 && !wrapped ? (
              <View
                testID={`stepper-line-${index}`}
                style={[styles.line, { backgroundColor: index <= currentStep ? STEPPER_COLORS.done : STEPPER_COLORS.line }]}
              />
            ) : null}
            {pressable ? (
              <Pressable
                testID={`stepper-step-${index}`}
                onPress={() => onStepPress(index)}
                accessibilityRole="button"
                style={styles.step}
              >
                {content}
              </Pressable>
            ) : (
              // a step that cannot be revisited is no control: it takes no focus
              <View testID={`stepper-step-${index}`} accessibilityState={{ selected: active }} style={styles.step}>
                {content}
              </View>
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    backgroundColor: palette.branco,
    borderBottomWidth: 1,
    borderBottomColor: STEPPER_COLORS.line,
    paddingVertical: correctSize(10),
    paddingHorizontal: correctSize(16),
  },
  stripWrapped: { flexWrap: 'wrap', rowGap: correctSize(10), columnGap: correctSize(16) },
  step: { alignItems: 'center', maxWidth: zoomed() ? undefined : correctSize(80) },
  circle: {
    width: correctSize(28),
    height: correctSize(28),
    borderRadius: correctSize(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pending: { backgroundColor: 'transparent', borderWidth: 2, borderColor: STEPPER_COLORS.pendingRing },
  number: { fontFamily: 'RobotoBold', fontSize: palette.tx6 },
  label: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, marginTop: correctSize(4) },
  bold: { fontFamily: 'RobotoBold' },
  // centred on the circles, which sit at the top of each step
  line: { flex: 1, height: 2, marginTop: correctSize(13), marginHorizontal: correctSize(4) },
});

export default StepperProgress;
