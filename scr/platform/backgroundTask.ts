import { AppRegistry } from 'react-native';

/** Runs `task` when the native side wakes the app for a push while no screen is shown. */
export function registerBackgroundTask(name: string, task: (data: unknown) => Promise<void>): void {
  AppRegistry.registerHeadlessTask(name, () => task);
}
