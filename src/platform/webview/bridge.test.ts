import { channelBootstrap, injectChannelBootstrap, readChannelMessage, spliceJson } from './bridge';

describe('spliceJson', () => {
  it.each([
    ['a closing script tag', { name: '</script><script>alert(1)</script>' }],
    ['an html comment opener', ['<!--', '-->']],
    ['ampersand entities', 'a &amp; b'],
    ['line and paragraph separators', 'x\u2028y\u2029z'],
    ['dollar patterns of String.replace', "$& $' $` $$"],
    ['quotes and backslashes', `"'\\`],
  ])('keeps %s inside the script as data', (_label, data) => {
    const page = spliceJson('<script>var data = __DATA__;</script>', '__DATA__', data);
    const body = page.slice('<script>var data = '.length, -';</script>'.length);
    expect(body).not.toMatch(/[<>&\u2028\u2029]/);
    expect(JSON.parse(body)).toEqual(data);
    expect(page.match(/<\/script>/g)).toHaveLength(1);
  });

  it('replaces every occurrence and encodes numbers and missing values', () => {
    expect(spliceJson('a=@; b=@;', '@', [1, 2.5])).toBe('a=[1,2.5]; b=[1,2.5];');
    expect(spliceJson('x=@', '@', undefined)).toBe('x=null');
    expect(spliceJson('x=@', '@', Number.NaN)).toBe('x=null');
  });
});

describe('channel bootstrap', () => {
  function runBootstrap(channels: string[]) {
    const script = channelBootstrap(channels);
    const code = script.slice('<script>'.length, -'</script>'.length);
    const page: Record<string, { postMessage(text: unknown): void }> = {};
    const posted: unknown[][] = [];
    const parent = { postMessage: (...args: unknown[]) => posted.push(args) };
    new Function('window', 'parent', code)(page, parent);
    return { page, posted };
  }

  it('gives each channel a postMessage that forwards text to the host', () => {
    const { page, posted } = runBootstrap(['Toast', 'getChord']);
    page.Toast.postMessage('你好');
    page.getChord.postMessage(42);
    expect(posted).toEqual([
      [{ channel: 'Toast', message: '你好' }, '*'],
      [{ channel: 'getChord', message: '42' }, '*'],
    ]);
  });

  it('skips names that are not plain identifiers', () => {
    const { page } = runBootstrap(['ok', 'a-b', '</script>', '__proto__x']);
    expect(Object.keys(page).sort()).toEqual(['__proto__x', 'ok']);
  });

  it.each([
    ['a head', '<!DOCTYPE html><html><head><title>t</title><script>page()</script></head></html>', '<head>'],
    ['only a doctype', '<!doctype html><script>page()</script>', '<!doctype html>'],
    ['a bare fragment', '<script>page()</script>', ''],
  ])('in a page with %s runs before the page script', (_label, html, before) => {
    const page = injectChannelBootstrap(html, ['Toast']);
    const bootstrapAt = page.indexOf('window[name]');
    expect(bootstrapAt).toBeGreaterThan(page.indexOf(before));
    expect(bootstrapAt).toBeLessThan(page.indexOf('page()'));
    expect(page.replace(channelBootstrap(['Toast']), '')).toBe(html);
  });
});

describe('readChannelMessage', () => {
  it.each([
    [
      { channel: 'Toast', message: 'hi' },
      { channel: 'Toast', message: 'hi' },
    ],
    [{ channel: 'Toast', message: 3 }, null],
    [{ channel: 1, message: 'hi' }, null],
    ['Toast:hi', null],
    [null, null],
  ])('%j -> %j', (data, expected) => {
    expect(readChannelMessage(data)).toEqual(expected);
  });
});
