import { bearerOf } from '../network/kit/envelope';
import { createHttpClient } from '../network/kit/global_http_overrides';
import { fixtureServerPerTest } from './fixture_server';
import { holdRequest, releaseAndSettle } from './held_request';

const server = fixtureServerPerTest();
const API = 'http://127.0.0.1:8787/academic/api/';

const client = () => createHttpClient({ validateStatus: () => true, responseType: 'text' });

describe('a held request', () => {
  it('is released only once it came, when the app sent it just before the release', async () => {
    const held = holdRequest(server.app, 'v1/users/claim-unClaim-num');
    const settled = releaseAndSettle(held);
    // Still on its way when the test asks for the release.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { access_token: token } = server.app.state.issueTokens('10001');
    const answer = client().get<string>(`${API}v1/users/claim-unClaim-num`, {
      headers: bearerOf(token),
    });
    // Released before it came, it would pass unheld and the wait for its answer would never end.
    const bound = new Promise((resolve) => setTimeout(() => resolve('never answered'), 30_000));
    expect(await Promise.race([settled.then(() => 'settled'), bound])).toBe('settled');
    expect((await answer).status).toBe(200);
    expect(held.heldCount).toBe(1);
  });
});
