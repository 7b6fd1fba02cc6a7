/*
 * Checks how the step indicator draws finished, active and pending steps, and which of them can be
 * pressed. Each test renders through one async helper and then reads colours and texts by test id
 * from the shared screen, so the assertions apply to the latest render. Step indexes count from 0,
 * so currentStep 2 is the third step.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { brandColors, contrastRatio, readableShade } from '@/kit/theme';
import { changeLanguage } from '@/shell/i18n';

import { StepperProgress } from '../StepperProgress';

/**
 * Waits for an empty async act after rendering, so state updates that settle in resolved promises
 * are applied before the first assertion.
 */
async function draw(node: React.ReactElement) {
  const view = render(node);
  await act(async () => {});
  return view;
}

beforeEach(async () => {
  await changeLanguage('pt');
});

describe('step indicator', () => {
  const steps = [{ label: 'Regras' }, { label: 'Calendário' }, { label: 'Formulário' }];
  // Flattening merges nested style arrays with later entries winning, so this reads the effective
  // value. A missing test id throws instead of giving undefined.
  const color = (testID: string, key: 'backgroundColor' | 'color' | 'borderColor') =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style)[key];

  it('at the third of three steps shows two checks, two green lines and the active third', async () => {
    await draw(<StepperProgress currentStep={2} steps={steps} />);
    expect(screen.getByTestId('stepper-check-0')).toBeTruthy();
    expect(screen.getByTestId('stepper-check-1')).toBeTruthy();
    expect(screen.queryByTestId('stepper-check-2')).toBeNull();
    expect([color('stepper-line-1', 'backgroundColor'), color('stepper-line-2', 'backgroundColor')]).toEqual(['#4caf50', '#4caf50']);
    expect([0, 1, 2].map((i) => color(`stepper-circle-${i}`, 'backgroundColor'))).toEqual(['#4caf50', '#4caf50', brandColors.hexPrimText]);
    // the labels are texts on the white strip: each reads at 4.5:1, the done ones in green's shade
    const labels = [0, 1, 2].map((i) => color(`stepper-label-${i}`, 'color') as string);
    expect(labels).toEqual([readableShade('#4caf50', '#ffffff'), readableShade('#4caf50', '#ffffff'), brandColors.hexPrimText]);
    for (const label of labels) expect(contrastRatio(label, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    // The circle shows its index plus one: index 2 reads "3".
    expect(within(screen.getByTestId('stepper-circle-2')).getByText('3')).toBeTruthy();
  });

  it('at the first step draws the rest pending in grey', async () => {
    await draw(<StepperProgress currentStep={0} steps={steps} />);
    expect(screen.queryByTestId(/^stepper-check-/)).toBeNull();
    expect([color('stepper-line-1', 'backgroundColor'), color('stepper-line-2', 'backgroundColor')]).toEqual(['#e0e0e0', '#e0e0e0']);
    expect([color('stepper-circle-1', 'borderColor'), color('stepper-circle-2', 'borderColor')]).toEqual(['#bdbdbd', '#bdbdbd']);
    const pending = [color('stepper-label-1', 'color'), color('stepper-label-2', 'color'), StyleSheet.flatten(within(screen.getByTestId('stepper-circle-1')).getByText('2').props.style).color];
    // A set of size 1 proves that the two labels and the number share one colour, so checking the
    // contrast of the first covers all three.
    expect(new Set(pending).size).toBe(1);
    expect(contrastRatio(pending[0] as string, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    expect(within(screen.getByTestId('stepper-circle-1')).getByText('2')).toBeTruthy();
    expect(screen.getByText('Calendário')).toBeTruthy();
  });

  it('presses nothing without onStepPress, and only finished steps with it', async () => {
    const { rerender } = await draw(<StepperProgress currentStep={1} steps={steps} />);
    // a step that cannot be pressed is no button, so it takes no focus
    expect(screen.queryAllByRole('button')).toEqual([]);
    const onStepPress = jest.fn();
    rerender(<StepperProgress currentStep={1} steps={steps} onStepPress={onStepPress} />);
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['stepper-step-0']);
    // The active and pending steps are pressed before the finished one; after a press on step 0
    // the "not called" check could no longer hold.
    fireEvent.press(screen.getByTestId('stepper-step-1'));
    fireEvent.press(screen.getByTestId('stepper-step-2'));
    expect(onStepPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('stepper-step-0'));
    expect(onStepPress).toHaveBeenCalledWith(0);
  });
});
