// the core, AES (with the Base64, MD5, key derivation and block-mode parts it loads) and no padding: the
// package's index brings every hash and cipher it has into the first script
import CryptoJS from 'crypto-js/core';
import 'crypto-js/aes';
import 'crypto-js/pad-nopadding';

import { settings } from '@/platform/config/settings';

type Words = CryptoJS.lib.WordArray;
const { AES, enc, algo, pad, lib } = CryptoJS;
const Utf8 = enc.Utf8;
const Base64 = enc.Base64;
const WordArray = lib.WordArray;

const MAGIC = 'Salted__';
const BLOCK = 16;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

// OpenSSL's EVP_BytesToKey with MD5 and one round: key = D1‖D2, IV = D3.
function deriveKeyAndIv(salt: Words): { key: Words; iv: Words } {
  const derived = algo.EvpKDF.create({ keySize: 12, hasher: algo.MD5, iterations: 1 }).compute(Utf8.parse(settings.cipherPassphrase), salt);
  const key = WordArray.create(derived.words.slice(0, 8), 32);
  const iv = WordArray.create(derived.words.slice(8, 12), 16);
  return { key, iv };
}

function randomSalt(): Words {
  // on the phone the entry installs getRandomValues from the system generator (platform/randomValues)
  return wordsOf(globalThis.crypto.getRandomValues(new Uint8Array(8)));
}

function wordsOf(bytes: Uint8Array): Words {
  const words: number[] = [];
  for (let i = 0; i < bytes.length; i += 1) words[i >>> 2] |= bytes[i] << (24 - (i % 4) * 8);
  return WordArray.create(words, bytes.length);
}

// UTF-8 with a lone surrogate written as U+FFFD (as TextEncoder does), so that no text fails.
function utf8Bytes(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i += 1;
      } else code = 0xfffd;
    } else if (code >= 0xdc00 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else out.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return Uint8Array.from(out);
}

function bytesOf(words: Words): Uint8Array {
  const out = new Uint8Array(words.sigBytes);
  for (let i = 0; i < words.sigBytes; i += 1) out[i] = (words.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  return out;
}

/** Enciphers a text into the wire envelope `{"encrypt":"…","crypto":true}`. */
export function encrypt(plaintext: string): string {
  const salt = randomSalt();
  const { key, iv } = deriveKeyAndIv(salt);
  const sealed = AES.encrypt(wordsOf(utf8Bytes(plaintext)), key, { iv, mode: CryptoJS.mode.CBC, padding: pad.Pkcs7 });
  const whole = Utf8.parse(MAGIC).concat(salt).concat(sealed.ciphertext);
  return JSON.stringify({ encrypt: Base64.stringify(whole), crypto: true });
}

/** Deciphers one Base64 ciphertext (never the envelope) and parses the JSON it carries. */
export function decrypt(ciphertext: unknown): unknown {
  if (typeof ciphertext !== 'string') throw new Error('Texto cifrado ausente');
  if (!BASE64.test(ciphertext)) throw new Error('Texto cifrado não é Base64');
  const bytes = bytesOf(Base64.parse(ciphertext));
  if (bytes.length < 16 || String.fromCharCode(...bytes.slice(0, 8)) !== MAGIC) {
    throw new Error('Texto cifrado sem o prefixo Salted__');
  }
  const body = bytes.length - 16;
  if (body < BLOCK || body % BLOCK !== 0) throw new Error('Texto cifrado sem bloco inteiro');

  const salt = wordsOf(bytes.slice(8, 16));
  const sealed = wordsOf(bytes.slice(16));
  const { key, iv } = deriveKeyAndIv(salt);
  const opened = bytesOf(AES.decrypt(lib.CipherParams.create({ ciphertext: sealed }), key, { iv, mode: CryptoJS.mode.CBC, padding: pad.NoPadding }));

  // crypto-js does not check PKCS#7 padding: a wrong passphrase must fail here, not yield garbage.
  const padding = opened[opened.length - 1];
  if (padding < 1 || padding > BLOCK || opened.slice(opened.length - padding).some((b) => b !== padding)) {
    throw new Error('Falha ao decriptar: preenchimento inválido');
  }
  const plain = wordsOf(opened.slice(0, opened.length - padding));
  let text: string;
  try {
    text = Utf8.stringify(plain);
  } catch {
    throw new Error('Falha ao decriptar: UTF-8 inválido');
  }
  return JSON.parse(text);
}
