/*
 * Covers the codec in both directions: a selector picks the content type, that type decides how a
 * body is written, and a reply's own label decides whether its text is parsed. The tables hold
 * mostly edge cases.
 */
import { contentTypeFor, decodeBody, encodeBody, encodeForm } from './body_codec';

describe('contentTypeFor', () => {
  // The match is exact, so 'form' and 'From' both fall back to JSON.
  it.each<[string | null | undefined, string]>([
    ['from', 'application/x-www-form-urlencoded'],
    ['json', 'application/json'],
    ['', 'application/json'],
    ['form', 'application/json'],
    ['From', 'application/json'],
    [null, 'application/json'],
    [undefined, 'application/json'],
  ])('%j gives %s', (selector, type) => {
    expect(contentTypeFor(selector)).toBe(type);
  });
});

describe('encodeForm', () => {
  // A list of plain values repeats its key, but a list of objects needs an index: `rows[0][id]=1`,
  // brackets escaped. Null and undefined vanish, while an empty text keeps its key as `c=`.
  it.each<[object, string]>([
    [{ a: 1, b: 'x y', c: true }, 'a=1&b=x%20y&c=true'],
    [{ name: '张三', q: 'a&b=c' }, 'name=%E5%BC%A0%E4%B8%89&q=a%26b%3Dc'],
    [{ ids: [1, 2] }, 'ids=1&ids=2'],
    [{ user: { name: 'x', tags: ['a'] } }, 'user%5Bname%5D=x&user%5Btags%5D=a'],
    [{ rows: [{ id: 1 }] }, 'rows%5B0%5D%5Bid%5D=1'],
    [{ a: null, b: undefined, c: '' }, 'c='],
    [{}, ''],
  ])('%j', (value, text) => {
    expect(encodeForm(value)).toBe(text);
  });
});

describe('encodeBody', () => {
  const JSON_TYPE = 'application/json';
  const FORM_TYPE = 'application/x-www-form-urlencoded';
  // Text passes through unchanged under either type; stringifying it again would wrap ready JSON
  // in quotes. Undefined means no body at all.
  it.each<[unknown, string, string | undefined]>([
    [undefined, JSON_TYPE, undefined],
    [{ a: 1 }, JSON_TYPE, '{"a":1}'],
    [[1, 2], JSON_TYPE, '[1,2]'],
    ['{"already":"json"}', JSON_TYPE, '{"already":"json"}'],
    [{ a: 1, b: 'x' }, FORM_TYPE, 'a=1&b=x'],
    ['a=1', FORM_TYPE, 'a=1'],
    [7, JSON_TYPE, '7'],
  ])('%j as %s', (data, type, sent) => {
    expect(encodeBody(data, type)).toBe(sent);
  });
});

describe('decodeBody', () => {
  // JSON text labelled text/plain stays text, and an empty or unparsable body labelled JSON is
  // returned as it came instead of throwing.
  it.each<[string, string | undefined, unknown]>([
    ['{"code":200}', 'application/json; charset=utf-8', { code: 200 }],
    ['[1,2]', 'application/problem+json', [1, 2]],
    ['{"code":200}', 'text/plain', '{"code":200}'],
    ['', 'application/json', ''],
    ['not json', 'application/json', 'not json'],
    ['plain', undefined, 'plain'],
  ])('%j labelled %s', (text, type, value) => {
    // Parsed values are new objects, so they are compared by content.
    expect(decodeBody(text, type)).toEqual(value);
  });
});
