import CryptoJS from 'crypto-js';

import { settings } from '@/shell/config/settings';

// crypto-js's passphrase form is the OpenSSL salted format: "Salted__" + salt, key and IV by EVP_BytesToKey (MD5).

/** The JSON text of the envelope {encrypt, crypto: true} holding `text` enciphered. */
export function encrypt(text: string): string {
  const cipherText = CryptoJS.AES.encrypt(text, settings.cipherPassphrase).toString();
  return JSON.stringify({ encrypt: cipherText, crypto: true });
}

/** Deciphers Base64 ciphertext into its text; throws when it cannot be deciphered. */
export function decrypt(cipherText: string): string {
  const text = CryptoJS.AES.decrypt(cipherText, settings.cipherPassphrase).toString(CryptoJS.enc.Utf8);
  if (text === '') throw new Error('undecipherable text');
  return text;
}
