/*
 * Checks that pageEvent just returns a record of its two arguments, with console.log and fetch
 * spied on to show that neither is called; both are restored even when an expectation fails.
 */
import { AnalyticManager } from './analytics_manager';

describe('AnalyticManager.pageEvent', () => {
  it('builds the event record and neither prints nor sends anything', () => {
    const log = vi.spyOn(console, 'log');
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    try {
      expect(AnalyticManager.pageEvent('test22', 'lunwen_xiangqing')).toEqual({
        eventId: 'test22',
        label: 'lunwen_xiangqing',
      });
      expect(log).not.toHaveBeenCalled();
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      log.mockRestore();
      fetchSpy.mockRestore();
    }
  });
});
