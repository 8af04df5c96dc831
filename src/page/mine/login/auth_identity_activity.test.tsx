import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Navigator, navigatorKey, pageRoute } from '../../../platform/navigator';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { AuthIdentityActivityRoute } from './routes';
import { PrefKeys, prefs } from '../../../constant/pref_keys';

const server = fixtureServerPerTest();

function routeNames(): (string | null)[] {
  return navigatorKey.currentState?.routes.map((route) => route.settings.name) ?? [];
}

describe('the identity claim', () => {
  it('opens nothing when a claim is answered after the screen was left', async () => {
    const token = server.app.state.issueTokens('10003').access_token;
    await prefs.set(PrefKeys.accessToken, token);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let isAsked = false;
    let isAnswered = false;
    server.app.addHook('preHandler', async (request) => {
      if (!request.url.includes('scholars/verify?')) return;
      isAsked = true;
      await held;
    });
    server.app.addHook('onResponse', async (request) => {
      if (request.url.includes('scholars/verify?')) isAnswered = true;
    });
    await server.app.inject({
      method: 'POST',
      url: '/academic/api/v1/auth/info',
      headers: { authorization: `Bearer ${token}` },
      payload: { type: '1', name: '周子墨', org: '武汉大学', email: 'zhou@whu.edu.cn' },
    });
    render(
      <Navigator
        isHistorySynced={false}
        initialRoute={() => pageRoute({ name: 'CleamIdentity' }, () => <p>身份认证</p>)}
      />,
    );
    act(() => void navigatorKey.currentState!.push(AuthIdentityActivityRoute()));
    fireEvent.click(await screen.findByText('是我本人'));
    await waitFor(() => expect(isAsked).toBe(true));
    act(() => navigatorKey.currentState!.pop());
    await act(async () => release());
    await waitFor(() => expect(isAnswered).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(routeNames()).toEqual(['CleamIdentity']);
  });
});
