import { Log } from './Log';

function printed(run: () => void): string[] {
  const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    run();
    return spy.mock.calls.map((call) => String(call[0]));
  } finally {
    spy.mockRestore();
  }
}

describe('Log.log', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each(['', 'getAccount==uerDetail=={"id":1}'])(
    'prints only the release marker in a release build: %j',
    (message) => {
      vi.stubEnv('PROD', true);
      expect(printed(() => Log.log(new Error().stack, message))).toEqual(['----ReleaseMode-------']);
    },
  );

  it.each<[string, string | undefined, string]>([
    [
      'a V8 stack',
      'Error\n    at saveProfile (http://h/src/page/a.tsx:10:5)\n    at b (x:1:1)',
      'saveProfile (http://h/src/page/a.tsx:10:5) msg',
    ],
    [
      'a Gecko stack',
      'saveProfile@http://h/src/page/a.tsx:10:5\nb@x:1:1',
      'saveProfile@http://h/src/page/a.tsx:10:5 msg',
    ],
    ['no stack', undefined, 'msg'],
  ])('names the call site in a development build: %s', (_name, stack, line) => {
    vi.stubEnv('PROD', false);
    expect(printed(() => Log.log(stack, 'msg'))).toEqual([line]);
  });

  it('masks credentials in a development build', () => {
    vi.stubEnv('PROD', false);
    const [line] = printed(() => Log.log(undefined, 'login=={"password":"hunter2"}'));
    expect(line).not.toContain('hunter2');
  });

  it('fLog prints the release marker', () => {
    expect(printed(() => Log.fLog())).toEqual(['----ReleaseMode-------']);
  });
});
