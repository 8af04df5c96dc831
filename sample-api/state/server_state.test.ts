// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setRefreshFault, takeRefreshFault } from '../refresh_faults.ts';
import { publishOf } from './publish_state.ts';
import { createState, defineSlice } from './server_state.ts';

describe('the slices of the server state', () => {
  it('are made on first use, kept, and made anew after a reset, each state its own', () => {
    const state = createState();
    const other = createState();
    const releases = publishOf(state).releases;
    releases.push({ accountId: '10001', body: { title: '新论文' } });

    // The getter stores the array it made on first read, so the pushed release is still there.
    expect(publishOf(state).releases).toBe(releases);
    expect(other.publish.releases).toEqual([]);
    state.reset();
    expect(state.publish.releases).toEqual([]);
    // A reference taken before a reset goes stale: the next read builds a new array.
    expect(state.publish.releases).not.toBe(releases);
  });

  it('take a new value until the next reset', () => {
    const state = createState();
    expect(state.nextRefreshFault).toBeNull();
    setRefreshFault(state, 503);
    expect(state.nextRefreshFault).toEqual({ status: 503, isHtml: false });
    state.reset();
    // The 503 was never taken, so only the reset can have cleared it.
    expect(takeRefreshFault(state)).toBeNull();
  });

  it('belong to one area each', () => {
    // Loading publish_state.ts has already defined this slice; the second call throws before it
    // touches the first one's accessor.
    expect(() => defineSlice('publish', () => ({ releases: [], achievements: [] }))).toThrow(
      'two areas keep the slice "publish"',
    );
  });
});
