/*
 * Checks what callAudio and soundPlayer hand to the native audio libraries, which are replaced by
 * mocks so that no device is needed. The loudspeaker takes another way, through a native module
 * that the test itself puts into NativeModules.
 */
import { NativeModules } from 'react-native';
import InCallManager from 'react-native-incall-manager';
import { createAudioPlayer } from 'expo-audio';

import { callAudio } from '../callAudio';
import { soundPlayer } from '../soundPlayer';

// Jest lifts these mock calls above the imports, so the modules under test load the replacements.
// __esModule makes the default import resolve to the default member.
jest.mock('react-native-incall-manager', () => ({
  __esModule: true,
  default: { start: jest.fn(), stop: jest.fn(), startRingtone: jest.fn(), stopRingtone: jest.fn(), setKeepScreenOn: jest.fn() },
}));
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(async () => undefined), deactivateKeepAwake: jest.fn(async () => undefined) }));

afterEach(() => {
  // NativeModules is shared by the tests of this file, so the module added by one must not stay
  // for the next.
  delete (NativeModules as Record<string, unknown>).AudioManagerModule;
  jest.restoreAllMocks();
});

describe('call audio on the phone', () => {
  it('rings the system default ringtone and starts an audio-only session', () => {
    callAudio.startRingtone('DEFAULT');
    callAudio.start();
    expect(InCallManager.startRingtone).toHaveBeenCalledWith('_DEFAULT_', 0, 'default', -1);
    expect(InCallManager.start).toHaveBeenCalledWith({ media: 'audio' });
  });

  it('switches the loudspeaker through the app module, and fails when the module is missing', async () => {
    // Must come before the module is installed below. That the later calls succeed shows the
    // module is looked up at each call and not once at import.
    await expect(callAudio.setForceSpeakerphoneOn(1)).rejects.toThrow('AudioManagerModule indisponível');
    const setForceSpeakerphoneOn = jest.fn(async () => undefined);
    (NativeModules as Record<string, unknown>).AudioManagerModule = { setForceSpeakerphoneOn };
    await callAudio.setForceSpeakerphoneOn(1);
    await callAudio.setForceSpeakerphoneOn(-1);
    expect(setForceSpeakerphoneOn.mock.calls).toEqual([[1], [-1]]);
  });
});

describe('sound player on the phone', () => {
  it('plays the beep or an address, and a failure is only logged', async () => {
    const play = jest.fn();
    (createAudioPlayer as jest.Mock).mockReturnValue({ play, pause: jest.fn(), remove: jest.fn() });
    await soundPlayer.play('beep');
    await soundPlayer.play({ uri: 'http://localhost:4001/storage/push.wav' });
    // calls[1] is the second player, the one for the address: its uri is passed on as a bare
    // string.
    expect((createAudioPlayer as jest.Mock).mock.calls[1][0]).toBe('http://localhost:4001/storage/push.wav');
    expect(play).toHaveBeenCalledTimes(2);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (createAudioPlayer as jest.Mock).mockImplementation(() => {
      throw new Error('no audio output');
    });
    // The error thrown while creating the player does not reject the promise; it only reaches
    // console.warn, silenced above.
    await expect(soundPlayer.play('beep')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[Som] tocar falhou', expect.any(Error));
  });
});
