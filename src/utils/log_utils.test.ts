// @vitest-environment node
import { Log } from './log_utils';

const START = '=========Kw-Log=========';
const END = '='.repeat(21);

function printed(run: () => void): string[] {
  const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    run();
    return spy.mock.calls.map((call) => String(call[0]));
  } finally {
    spy.mockRestore();
  }
}

describe('Log.d', () => {
  it('frames with the tag line and a line of 21 separators', () => {
    expect([Log._startLine, Log._endLine]).toEqual([START, END]);
  });

  it.each<[string, unknown, string[]]>([
    ['799 characters', 'a'.repeat(799), ['a'.repeat(799)]],
    ['800 characters', 'b'.repeat(800), ['b'.repeat(800)]],
    ['1601 characters', 'c'.repeat(800) + 'd'.repeat(800) + 'e', ['c'.repeat(800), 'd'.repeat(800), 'e']],
    ['line breaks do not move the cuts', 'x\n'.repeat(401), ['x\n'.repeat(400), 'x\n']],
    ['null', null, ['null']],
    ['a number', 42, ['42']],
    ['a record, as JSON', { name: '张三', id: 1 }, ['{"name":"张三","id":1}']],
  ])('%s', (_name, value, pieces) => {
    expect(printed(() => Log.d(value))).toEqual([START, '', ...pieces, '', END]);
  });

  it('never prints a credential', () => {
    const lines = printed(() => Log.d({ access_token: 'tok-123', nickName: '李四' })).join('\n');
    expect(lines).not.toContain('tok-123');
    expect(lines).toContain('李四');
  });

  it('prints nothing when the debug switch is off', async () => {
    vi.resetModules();
    vi.stubEnv('VITE_LOG_DEBUG', 'false');
    try {
      const { Log: QuietLog } = await import('./log_utils');
      expect(printed(() => QuietLog.d('hello'))).toEqual([]);
    } finally {
      vi.unstubAllEnvs();
    }
  });
});
