// extraData is the push registration's device report, which carries the last position
const SECRET_NAME = /senha|token|uuid|extradata/i;
const WEB_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/|^www\./i;
const WEB_ADDRESS_IN_TEXT = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+|\bwww\.[^\s"'<>]+/gi;
const MASK = '***';

/** Copies a value with secrets (passwords, tokens, ids) and web addresses masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return WEB_ADDRESS.test(value.trim()) ? MASK : value;
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) out[name] = SECRET_NAME.test(name) ? MASK : maskSecrets(member);
    return out;
  }
  return value;
}

/** The first 500 characters of a reply body, safe to log: secrets, addresses and `data` masked. */
export function maskedExcerpt(body: string): string {
  try {
    const parsed: unknown = JSON.parse(body);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) && 'data' in parsed) {
      return JSON.stringify(maskSecrets({ ...parsed, data: MASK })).slice(0, 500);
    }
    return JSON.stringify(maskSecrets(parsed)).slice(0, 500);
  } catch {
    return body
      .replace(/("[^"]*(?:senha|token|uuid)[^"]*"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi, `$1"${MASK}"`)
      .replace(WEB_ADDRESS_IN_TEXT, MASK)
      .slice(0, 500);
  }
}
