// Imported early by the entry. In the browser the start-up gate's version check is sent as the
// script starts, so that its answer is in by the time the gate first shows. The phone's entry also
// runs for a call push with no screen to show: there the gate sends its own, when it shows.
import { Platform } from 'react-native';

import { InitService, type VersaoResult } from './InitService';

let early: Promise<VersaoResult> | undefined = Platform.OS === 'web' ? new InitService().getVersao() : undefined;

/** The check sent as the script started, for the gate's first check only; later ones ask again. */
export function takeEarlyVersao(): Promise<VersaoResult> | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
