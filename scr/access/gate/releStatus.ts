import { decrypt } from '@/shell/api/cipher';
import type { Botao, NumberLike, ReleStatus, ReleStatusMessage } from '@/access/types';

function isSet(value: unknown): value is NumberLike {
  return value !== undefined && value !== null && value !== '';
}

/** Relay numbers come as numbers or digit text; 2 and "2" are the same relay. */
function sameRelay(a: unknown, b: unknown): boolean {
  if (!isSet(a) || !isSet(b)) return false;
  return String(a).trim() === String(b).trim() || (Number(a) === Number(b) && !Number.isNaN(Number(a)));
}

function relayOutputs(numSaidas: string | null | undefined): unknown[] {
  if (typeof numSaidas !== 'string') return [];
  try {
    const outputs: unknown = JSON.parse(numSaidas);
    return Array.isArray(outputs) ? outputs : [];
  } catch {
    return [];
  }
}

/**
 * Whether a relay status reports this button's relay: the module's MAC and one of the button's
 * outputs. The button needs a receiver with a number, which is not compared with the status.
 */
export function statusDoBotao(botao: Botao, status: ReleStatus | null | undefined): boolean {
  if (!status) return false;
  const numReceptor = botao.receptor?.num_receptor;
  if (!isSet(numReceptor) || Number(numReceptor) === 0 || !botao.modulo) return false;
  if (!isSet(status.mac) || status.mac !== botao.modulo.mac) return false;
  return relayOutputs(botao.num_saidas).some(
    (saida) => typeof saida === 'object' && saida !== null && sameRelay((saida as { value?: unknown }).value, status.num_rele),
  );
}

function isEmpty(raw: unknown): boolean {
  if (raw === undefined || raw === null || raw === '') return true;
  return typeof raw === 'object' && Object.keys(raw).length === 0;
}

/** The cipher hands back the parsed JSON; only a record is a message. */
function readDeciphered(message: unknown): ReleStatusMessage {
  if (typeof message !== 'object' || message === null) throw new Error('not a record');
  return message as ReleStatusMessage;
}

/**
 * Reads one "releStatus" message: null for an empty one or one that cannot be read or deciphered;
 * an enciphered envelope text is deciphered; anything else is kept as it came.
 */
export function lerReleStatus(raw: unknown): ReleStatusMessage | null {
  if (isEmpty(raw)) return null;
  if (typeof raw === 'string' && raw.includes('encrypt') && raw.includes('crypto')) {
    try {
      const envelope: unknown = JSON.parse(raw);
      const cipherText = (envelope as { encrypt?: unknown } | null)?.encrypt;
      if (typeof cipherText !== 'string') return null;
      return readDeciphered(decrypt(cipherText));
    } catch {
      return null;
    }
  }
  return raw as ReleStatusMessage;
}
