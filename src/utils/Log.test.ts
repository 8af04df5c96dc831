// @vitest-environment node
import { Log } from './Log';

/**
 * Runs the callback with the console replaced and returns the first argument of each call as text.
 * The finally block puts the real console back even when the callback throws.
 */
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
      // Log.log reads PROD at each call, so the stub takes effect although the module is already
      // loaded. The masking function was chosen at load time and does not follow the stub.
      vi.stubEnv('PROD', true);
      expect(printed(() => Log.log(new Error(), message))).toEqual(['----ReleaseMode-------']);
    },
  );

  it('builds nothing for a release build: neither the stack nor a message given as a function', () => {
    vi.stubEnv('PROD', true);
    const where = new Error();
    // A getter that throws makes the mere reading of the stack fail the test, even if the text
    // were then dropped.
    Object.defineProperty(where, 'stack', {
      get: () => {
        throw new Error('the stack was read');
      },
    });
    const message = vi.fn(() => 'putLoginMessage=={}');
    expect(printed(() => Log.log(where, message))).toEqual(['----ReleaseMode-------']);
    expect(message).not.toHaveBeenCalled();
  });

  it('reads the call site from the error and builds a message given as a function in a development build', () => {
    vi.stubEnv('PROD', false);
    const where = new Error();
    // A fixed stack gives a predictable line. The leading "Error" is skipped, since it neither
    // starts with "at " nor holds an "@", and the "at " of the chosen frame is cut off.
    where.stack = 'Error\n    at saveProfile (http://h/src/page/a.tsx:10:5)';
    expect(printed(() => Log.log(where, () => 'msg'))).toEqual([
      'saveProfile (http://h/src/page/a.tsx:10:5) msg',
    ]);
  });

  // With no stack the frame is empty, and the message must then stand without a leading space.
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
    // Checks just that the password is gone, leaving the form of the mask open.
    expect(line).not.toContain('hunter2');
  });

  it('fLog prints the release marker', () => {
    expect(printed(() => Log.fLog())).toEqual(['----ReleaseMode-------']);
  });
});
