import { createRoot } from 'react-dom/client';
import * as scheduler from 'scheduler';

// A render React's scheduler runs once the window is gone, as when a file's window is taken down under it:
// the run's filter of unhandled errors (vite.config.ts) must let exactly this error pass, or this file fails
// the run every time rather than now and then.
it('lets a render queued before the window went run without it', async () => {
  const root = createRoot(document.createElement('div'));
  const scope = globalThis as { window?: unknown };
  const window = scope.window;
  root.render(<p>queued</p>);
  delete scope.window;
  try {
    // A task of the scheduler's lowest priority runs only after the render queued before it.
    await new Promise<void>((resolve) =>
      scheduler.unstable_scheduleCallback(scheduler.unstable_IdlePriority, resolve),
    );
  } finally {
    scope.window = window;
  }
  root.unmount();
});
