// The platform side of the body cipher, on Node's own crypto (deliberately not the app's module).
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

const MAGIC = Buffer.from('Salted__', 'latin1');

function keyAndIv(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const secret = Buffer.from(passphrase, 'utf8');
  let block = Buffer.alloc(0);
  let derived = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, secret, salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

/** Base64 OpenSSL-salted AES-256-CBC of a text. */
export function seal(plaintext: string, passphrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = keyAndIv(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([MAGIC, salt, cipher.update(plaintext, 'utf8'), cipher.final()]).toString('base64');
}

/** The text inside a Base64 OpenSSL-salted ciphertext; throws on anything else. */
export function open(ciphertext: string, passphrase: string): string {
  const bytes = Buffer.from(ciphertext, 'base64');
  if (bytes.length < 32 || !bytes.subarray(0, 8).equals(MAGIC) || (bytes.length - 16) % 16 !== 0) {
    throw new Error('not an OpenSSL salted ciphertext');
  }
  const { key, iv } = keyAndIv(passphrase, bytes.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  const plain = Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]);
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

/** The request envelope text. */
export function envelope(plaintext: string, passphrase: string): string {
  return JSON.stringify({ encrypt: seal(plaintext, passphrase), crypto: true });
}
