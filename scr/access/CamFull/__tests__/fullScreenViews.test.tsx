import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import CameraFull from '@/access/CameraFull';
import StartCamera from '@/access/StartCamera';
import type { Camera as CameraRecord } from '@/shell/types/camera';

import CamFull from '../index';

/**
 * Log of orientation calls in the order they were made. The mock prefix lets the hoisted jest.mock
 * factory refer to it.
 */
const mockOrientation: string[] = [];
jest.mock('@/platform/orientation', () => ({
  orientation: {
    unlock: async () => void mockOrientation.push('unlock'),
    lock: async (to: string) => void mockOrientation.push(to),
  },
}));
jest.mock('@/access/cameraEngine/components/Camera', () => {
  const { Text } = jest.requireActual('react-native');
  // A single template string keeps props.children one value that toBe can compare, and the double
  // negation prints a missing full as false.
  return { Camera: ({ camera, full }: { camera: CameraRecord; full?: boolean }) => <Text testID="main-view">{`${camera.isn_camera} full:${!!full}`}</Text> };
});

/**
 * One camera with a D-Guard id and one without, which is what StartCamera and CameraFull choose
 * by.
 */
const dguard: CameraRecord = { isn_camera: 1, dsc_camera: 'Portaria', dsc_dguard: '2' };
const digifort: CameraRecord = { isn_camera: 2, dsc_camera: 'Garagem', dsc_digifort: 'Garagem', servidorCamera: { modeloCamera: { dsc_modelo: 'digifort' } } };

beforeEach(() => {
  mockOrientation.length = 0;
});

describe('CamFull', () => {
  it('shows the camera full and turned a quarter clockwise on grey, with the exit strip', () => {
    const navigation = { goBack: jest.fn() };
    const { unmount } = render(<CamFull navigation={navigation} route={{ params: { camera: digifort } }} />);
    expect(screen.getByTestId('main-view').props.children).toBe('2 full:true');
    expect(StyleSheet.flatten(screen.getByTestId('camfull-turned').props.style).transform).toEqual([{ rotate: '90deg' }]);
    expect(StyleSheet.flatten(screen.getByTestId('camfull-screen').props.style).backgroundColor).toBe('#757575');
    expect(StyleSheet.flatten(screen.getByTestId('camfull-strip').props.style).backgroundColor).toBe('#00000060');
    fireEvent.press(screen.getByTestId('camfull-exit'));
    expect(navigation.goBack).toHaveBeenCalled();
    unmount();
    // The lock is set from an effect cleanup that awaits nothing, so its calls may land after
    // unmount returns; hence the wait.
    return waitFor(() => expect(mockOrientation).toEqual(['unlock', 'portrait']));
  });

  it('without a camera draws only the background and the strip', () => {
    render(<CamFull navigation={{ goBack: jest.fn() }} route={{}} />);
    expect(screen.queryByTestId('main-view')).toBeNull();
    expect(screen.getByTestId('camfull-exit')).toBeTruthy();
  });
});

describe('StartCamera and CameraFull show only cameras with a D-Guard id', () => {
  it('StartCamera: the view for D-Guard, the placeholder otherwise; portrait on close', async () => {
    const { unmount } = render(<StartCamera navigation={{ navigate: jest.fn() }} route={{ params: { camera: dguard } }} />);
    expect(screen.getByTestId('main-view').props.children).toBe('1 full:false');
    expect(screen.getByText('PORTARIA')).toBeTruthy();
    unmount();
    render(<StartCamera navigation={{ navigate: jest.fn() }} route={{ params: { camera: digifort } }} />);
    expect(screen.queryByTestId('main-view')).toBeNull();
    expect(screen.getByTestId('startcamera-placeholder')).toBeTruthy();
    // The second StartCamera is still mounted here, so the single unlock and portrait pair comes
    // from the first one closing, and opening adds no entry.
    await waitFor(() => expect(mockOrientation).toEqual(['unlock', 'portrait']));
  });

  it('CameraFull: locks landscape when it opens and portrait when it closes; without a D-Guard id it says so and goes back', async () => {
    const navigation = { pop: jest.fn() };
    const { unmount } = render(<CameraFull navigation={navigation} route={{ params: { camera: dguard } }} />);
    expect(screen.queryByTestId('camerafull-missing')).toBeNull();
    expect(screen.getByTestId('main-view').props.children).toBe('1 full:true');
    await waitFor(() => expect(mockOrientation).toEqual(['unlock', 'landscape']));
    unmount();
    // Opening and closing each log an unlock followed by a lock, so one full visit leaves four
    // entries.
    await waitFor(() => expect(mockOrientation).toEqual(['unlock', 'landscape', 'unlock', 'portrait']));
    render(<CameraFull navigation={navigation} route={{ params: { camera: digifort } }} />);
    expect(screen.queryByTestId('main-view')).toBeNull();
    expect(screen.getByText('Nenhuma câmera para exibir')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camerafull-voltar'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
