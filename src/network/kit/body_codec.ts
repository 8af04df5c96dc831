export const JSON_CONTENT_TYPE = 'application/json';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** Only the exact selector "from" picks the form encoding; anything else, or nothing, is JSON. */
export function contentTypeFor(selector: string | null | undefined): string {
  return selector === 'from' ? FORM_CONTENT_TYPE : JSON_CONTENT_TYPE;
}

/**
 * Form and query encoding: `a=1&b=x`, a list repeats its key (`ids=1&ids=2`), a nested map uses brackets
 * (`user[name]=x`), null and undefined entries are left out.
 */
export function encodeForm(value: object): string {
  const pairs: string[] = [];
  for (const [key, item] of Object.entries(value)) addPairs(key, item, pairs);
  return pairs.join('&');
}

function addPairs(key: string, value: unknown, pairs: string[]): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    value.forEach((item: unknown, index) => {
      addPairs(item !== null && typeof item === 'object' ? `${key}[${index}]` : key, item, pairs);
    });
  } else if (value instanceof Date) {
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(value.toISOString())}`);
  } else if (typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) addPairs(`${key}[${name}]`, item, pairs);
  } else {
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
}

/** The request body as sent: a text goes unchanged (also a text already encoded as JSON). */
export function encodeBody(data: unknown, contentType: string): string | undefined {
  if (data === undefined) return undefined;
  if (typeof data === 'string') return data;
  if (
    contentType === FORM_CONTENT_TYPE &&
    data !== null &&
    typeof data === 'object' &&
    !Array.isArray(data)
  ) {
    return encodeForm(data);
  }
  return JSON.stringify(data);
}

/** Matches "application/json", "text/json" and "+json" types, whatever their parameters. */
function isJsonType(contentType: string | undefined): boolean {
  const mime = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return /^(application|text)\/([\w.-]+\+)?json$/.test(mime);
}

/**
 * A non-empty body labelled as JSON becomes its value; any other body stays text. A JSON label on a body
 * that does not parse keeps the text, so that the caller still sees what the server said.
 */
export function decodeBody(text: string, contentType: string | undefined): unknown {
  if (text === '' || !isJsonType(contentType)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
