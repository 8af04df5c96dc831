import { withWindowLock } from './window_lock';

describe('withWindowLock', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("runs the task under the browser's lock of that name and gives its value", async () => {
    let isHeld = false;
    const asked: string[] = [];
    const locks = {
      request: async (name: string, task: () => Promise<unknown>) => {
        asked.push(name);
        isHeld = true;
        try {
          return await task();
        } finally {
          isHeld = false;
        }
      },
    };
    vi.stubGlobal('navigator', { locks });
    await expect(withWindowLock('refresh', async () => (isHeld ? 'under the lock' : 'alone'))).resolves.toBe(
      'under the lock',
    );
    expect(asked).toEqual(['refresh']);
  });

  it('runs the task at once where the browser has no locks', async () => {
    vi.stubGlobal('navigator', { locks: undefined });
    await expect(withWindowLock('refresh', async () => 'done')).resolves.toBe('done');
  });
});
