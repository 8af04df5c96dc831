/*
 * Checks in which order the loads of the scholar page take effect, by holding single requests on a
 * fixture server and releasing them one at a time. `holds` prepares a hold for four routes; a test
 * closes the ones it needs before it renders a hook, and the others answer at once. The first
 * group lets the posts and the docking contacts answer in either order and reads the flag they
 * share, the second follows the chain from the record to the scholar, with answers and without.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdableRequest, releaseAndSettle } from '../../test/held_request';
import { NETWORK_FAILED_TEXT, describeError } from '../../network/kit/envelope';
import { ANSWER_DEADLINE_MS } from '../../network/kit/request';
import { useDockingList, useScholarPosts, useScholarProfile } from './personal_info_loads';

const server = fixtureServerPerTest();
let holds: Record<'docking' | 'posts' | 'record' | 'scholar', ReturnType<typeof holdableRequest>>;

beforeEach(async () => {
  holds = {
    docking: holdableRequest(server.app, 'v1/pay/contact-list'),
    posts: holdableRequest(server.app, '/circle-content'),
    record: holdableRequest(server.app, 'v2/scholars/1001'),
    scholar: holdableRequest(server.app, 'v1/scholars/1001'),
  };
  // Scholar 1001 without posts, answered once a hold let the request through.
  server.app.addHook('preHandler', async (request, reply) => {
    // The query is cut off before comparing, so the path matches whatever page is asked. Other
    // requests pass on to their own routes.
    if (request.url.split('?')[0].endsWith('/circle-content'))
      return reply.send({ code: 200, message: 'success', data: [] });
  });
  // `useDockingList` sends nothing without a stored token, and a test waiting for its request
  // would then hang.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

/**
 * Both hooks share one component because the flag lives in `useScholarPosts` and the docking load
 * clears it through `clearNoPosts`.
 */
function renderPostsAndDocking() {
  return renderHook(() => {
    const posts = useScholarPosts(1001);
    const docking = useDockingList(posts.clearNoPosts);
    return { ...posts, docking };
  });
}

describe('the no-posts flag of the scholar page', () => {
  it('is cleared by a docking reply that comes after the empty posts', async () => {
    const docking = holds.docking.hold();
    const { result } = renderPostsAndDocking();
    await docking.asked;
    await waitFor(() => expect(result.current.posts.status).toBe('loaded'));
    // Has to be read while the docking reply is still held, since that reply clears the flag.
    expect(result.current.noPosts).toBe(true);
    await releaseAndSettle(docking);
    expect(result.current.docking).toBeDefined();
    expect(result.current.noPosts).toBe(false);
  });

  it('is set by empty posts that come after the docking reply', async () => {
    const posts = holds.posts.hold();
    const { result } = renderPostsAndDocking();
    await posts.asked;
    await waitFor(() => expect(result.current.docking).toBeDefined());
    // The docking reply has come and the posts have not, so nothing has set the flag yet.
    expect(result.current.noPosts).toBe(false);
    await releaseAndSettle(posts);
    expect(result.current.noPosts).toBe(true);
  });
});

describe('the scholar chain', () => {
  // Restores the clock even when a test fails while the fake one is in place.
  afterEach(() => vi.useRealTimers());

  it('asks the scholar of v1 only once the record of v2 has answered', async () => {
    const record = holds.record.hold();
    const scholar = holds.scholar.hold();
    let isScholarAsked = false;
    void scholar.asked.then(() => (isScholarAsked = true));
    const { result } = renderHook(() => useScholarProfile(1001));
    await record.asked;
    await afterPendingWork();
    // Read only after pending work has run, so a scholar request sent too early would have shown
    // up.
    expect(isScholarAsked).toBe(false);
    await releaseAndSettle(record);
    await scholar.asked;
    await releaseAndSettle(scholar);
    await waitFor(() => expect(result.current.scholar.status).toBe('loaded'));
    expect(result.current.record?.data).toBeDefined();
  });

  it('against a server that never answers, asks the scholar after the record gave up, then fails with the network text', async () => {
    const record = holds.record.hold();
    const scholar = holds.scholar.hold();
    // Faked before the hook renders, so the deadlines are set on the fake clock. Only these two
    // functions are replaced; other scheduling goes on in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { result } = renderHook(() => useScholarProfile(1001));
    await record.asked;
    // Ends the wait for the record. Its failure is turned into `null`, so the chain goes on to the
    // scholar, which gets a full deadline of its own below.
    await act(() => vi.advanceTimersByTimeAsync(ANSWER_DEADLINE_MS));
    await scholar.asked;
    await act(() => vi.advanceTimersByTimeAsync(ANSWER_DEADLINE_MS));
    // The given-up calls end on the network's own time.
    vi.useRealTimers();
    await waitFor(() => expect(result.current.scholar.status).toBe('error'));
    expect(describeError(result.current.scholar.error)).toBe(NETWORK_FAILED_TEXT);
    // Lets the held requests finish, so none stays open on the server after the test.
    record.release();
    scholar.release();
  });
});
