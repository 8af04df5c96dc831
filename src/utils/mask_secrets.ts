/** What a credential is replaced with wherever the app prints it. */
export const SECRET_MASK = '******';

export interface MaskOptions {
  /**
   * Request side: a bare "code" key is a verification or sign-in code there (SMS log-in, WeChat answer),
   * while in replies "code" is the envelope's status and stays readable.
   */
  isRequest?: boolean;
}

// Header and field names whose values are credentials: the Authorization header, any password, any token,
// client secrets and verification codes.
const SECRET_KEY =
  /authorization|cookie|password|passwd|pwd|token|secret|credential|captcha|(sms|email|phone|mobile|verify|verification|valid|auth)_?code$/i;

function isSecretKey(key: string, options: MaskOptions): boolean {
  return SECRET_KEY.test(key) || (options.isRequest === true && key.toLowerCase() === 'code');
}

// In a query string or form body "code" is always a sign-in or verification code, never an envelope status.
function isSecretPair(key: string, options: MaskOptions): boolean {
  return isSecretKey(key, { ...options, isRequest: true });
}

/**
 * A copy of `value` in which every credential is masked: keys of objects (also nested and inside lists),
 * fields of JSON texts, `key=value` pairs of form bodies and query strings, and "Bearer"/"Basic" values.
 * Only for printing; the value sent is never touched.
 */
export function maskSecrets(value: unknown, options: MaskOptions = {}): unknown {
  if (typeof value === 'string') return maskText(value, options);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, options));
  if (value instanceof URLSearchParams) return maskText(value.toString(), options);
  if (isPlainObject(value)) {
    const masked: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      masked[key] =
        isSecretKey(key, options) && item !== null && item !== '' ? SECRET_MASK : maskSecrets(item, options);
    }
    return masked;
  }
  return value;
}

/** `maskSecrets` followed by a printable text: texts as they are, everything else as JSON. */
export function maskedText(value: unknown, options: MaskOptions = {}): string {
  const masked = maskSecrets(value, options);
  if (typeof masked === 'string') return masked;
  if (masked === undefined) return 'undefined';
  try {
    return JSON.stringify(masked) ?? String(masked);
  } catch {
    return String(masked);
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

const JSON_STRING = String.raw`"(?:[^"\\]|\\.)*"`;
const JSON_FIELD = new RegExp(`(${JSON_STRING})(\\s*:\\s*)(${JSON_STRING}|-?\\d[\\d.eE+-]*)`, 'g');
// A key=value pair at the start of a text or after "?", "&" or ";", as in form bodies and query strings.
const PAIR = /(^|[?&;\s])([^=&?#;\s]+)=([^&#;\s]*)/g;
const SCHEME_VALUE = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;

function maskText(text: string, options: MaskOptions): string {
  const json = parseJsonText(text);
  if (json !== undefined) return JSON.stringify(maskSecrets(json, options));
  return text
    .replace(JSON_FIELD, (whole, quotedKey: string, colon: string, fieldValue: string) => {
      let key: string;
      try {
        key = JSON.parse(quotedKey) as string;
      } catch {
        return whole;
      }
      if (!isSecretKey(key, options) || fieldValue === '""') return whole;
      return `${quotedKey}${colon}"${SECRET_MASK}"`;
    })
    .replace(PAIR, (whole, lead: string, rawKey: string, fieldValue: string) => {
      let key = rawKey;
      try {
        key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      } catch {
        // A malformed escape: judge the key as it stands.
      }
      if (!isSecretPair(key, options) || fieldValue === '') return whole;
      return `${lead}${rawKey}=${SECRET_MASK}`;
    })
    .replace(SCHEME_VALUE, (_whole, scheme: string) => `${scheme} ${SECRET_MASK}`);
}

/** A text that is a whole JSON object or list (also one nested in another JSON text) is masked field by field. */
function parseJsonText(text: string): object | undefined {
  const trimmed = text.trim();
  if (!/^[{[]/.test(trimmed)) return undefined;
  try {
    const value = JSON.parse(trimmed) as unknown;
    return value !== null && typeof value === 'object' ? value : undefined;
  } catch {
    return undefined;
  }
}
