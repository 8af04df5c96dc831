/*
 * Checks that a tap on the intro's picture button pushes the identity form above the intro with an
 * empty argument object, so the form gets no type and can pop back.
 */
import { screen, waitFor } from '@testing-library/react';
import { renderNavigator } from '../../widgets/test_navigator';
import { AuthIntroActivityRoute } from './routes';
import { tap } from '../../test/tap';

describe('the certification intro', () => {
  it('opens the identity form, without a type, from its picture', async () => {
    const view = renderNavigator();
    void view.push(AuthIntroActivityRoute());
    await tap(screen.findByRole('button', { name: '学者身份认证，去认证' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'AuthIntroActivity', 'CleamIdentity']));
    expect(view.topArguments()).toEqual({});
  });
});
