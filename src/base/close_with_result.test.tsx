/*
 * Runs `closeWithResult` against a rendered navigator and checks two outcomes: what the closed
 * route's push promise yields, and which route names remain. That promise settles when its page
 * closes, so the tests keep it at push time and await it afterwards.
 */
import { act } from '@testing-library/react';
import { bottomSheetRoute, pageRoute, type Route } from '../platform/navigator';
import { renderNavigator } from '../widgets/test_navigator';
import { closeWithResult } from './close_with_result';

const page = (name: string) => pageRoute({ name }, () => <p>{name}</p>);

describe('closeWithResult', () => {
  it.each<[string, (host: Route) => Route[]]>([
    ['on top', () => []],
    ['under a page and a sheet', () => [page('Editor'), bottomSheetRoute(() => <p>sheet</p>)]],
  ])('closes the route %s with its result and only what lies above it', async (_case, above) => {
    // `Below` stays beneath the host to show that popping stops at the host itself.
    const view = renderNavigator();
    void view.push(page('Below'));
    const host = page('Host');
    const closed = view.push(host);
    for (const route of above(host)) void view.push(route);
    act(() => closeWithResult(view.navigator(), host, '1'));
    await expect(closed).resolves.toBe('1');
    expect(view.routeNames()).toEqual(['Home', 'Below']);
  });

  it('leaves the stack alone once the route is gone', async () => {
    const view = renderNavigator();
    const host = page('Host');
    const closed = view.push(host);
    act(() => view.navigator().pop());
    // Here the host has already closed without a value, so the later call finds it missing from
    // `routes` and returns before popping `Other`.
    await expect(closed).resolves.toBeUndefined();
    void view.push(page('Other'));
    act(() => closeWithResult(view.navigator(), host, '1'));
    expect(view.routeNames()).toEqual(['Home', 'Other']);
  });
});
