/*
 * Covers the race between a slow claim request and the user leaving the screen. The claim is held
 * at the server, the screen is popped while it waits, and the answer is then released; the route
 * stack must still hold the starting page alone.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator, navigatorKey, pageRoute } from '../../../platform/navigator';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { AuthIdentityActivityRoute } from './routes';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { holdRequest, releaseAndSettle } from '../../../test/held_request';
import { routeNames } from '../../../test/routes';
import { tap } from '../../../test/tap';

const server = fixtureServerPerTest();

describe('the identity claim', () => {
  it('opens nothing when a claim is answered after the screen was left', async () => {
    const token = server.app.state.issueTokens('10003').access_token;
    await prefs.set(PrefKeys.accessToken, token);
    // The hold has to be in place before the button is tapped, or the claim could be answered
    // while the screen is still open.
    const claim = holdRequest(server.app, 'scholars/verify');
    await server.app.inject({
      method: 'POST',
      url: '/academic/api/v1/auth/info',
      headers: { authorization: `Bearer ${token}` },
      payload: {
        email: 'zhou@whu.edu.cn',
        entEmail: '',
        entName: '',
        licenseHd: '',
        licenseMd: '',
        licenseSd: '',
        name: '周子墨',
        org: '武汉大学',
        type: '1',
      },
    });
    render(
      <Navigator
        isHistorySynced={false}
        initialRoute={() => pageRoute({ name: 'CleamIdentity' }, () => <p>身份认证</p>)}
      />,
    );
    act(() => void navigatorKey.currentState!.push(AuthIdentityActivityRoute()));
    await tap(screen.findByText('是我本人'));
    // Waits until the server has received the claim, so the pop below happens with the request
    // under way and not before it.
    await claim.asked;
    act(() => navigatorKey.currentState!.pop());
    await releaseAndSettle(claim);
    // A push made by the late success would show up here as a second route name.
    expect(routeNames()).toEqual(['CleamIdentity']);
  });
});
