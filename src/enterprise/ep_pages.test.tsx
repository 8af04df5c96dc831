import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PrefKeys, prefs } from '../constant/pref_keys';
import { createProvider } from '../provider_setup';
import { fixtureServerPerTest } from '../test/fixture_server';
import { renderNavigator } from '../widgets/test_navigator';
import { ErpHoldAllFragment } from './holdall/ErpHoldAllFragment';
import { EpHomeActivity } from './home/EpHomeActivity';

const server = fixtureServerPerTest();

const signIn = () => prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10002').access_token);

describe('the enterprise home', () => {
  it('shows the needs and the achievements under their tabs, and the search box opens the enterprise search', async () => {
    const view = renderNavigator(<EpHomeActivity />);
    await waitFor(() => expect(screen.getAllByTestId('need-card')).toHaveLength(10));
    fireEvent.click(screen.getByRole('tab', { name: '成果库' }));
    await waitFor(() => expect(screen.queryAllByTestId('need-card')).toHaveLength(0));
    expect(screen.getByRole('tab', { name: '成果库' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByText('搜索'));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'EpHomeSearchActivity']));
  });
});

describe('the enterprise toolbox', () => {
  it.each<[string, boolean, string]>([
    ['专家库', false, 'ExpertLibraryActivity'],
    ['产业库', false, 'ErpIndustryLibActivity'],
    ['技术报告', false, 'GenerataTechReportActivity'],
    ['专家报告', false, 'LoginActivity'],
    ['专家报告', true, 'FindExpertListActivity'],
  ])('"%s" with a token %s opens %s', async (tile, isSignedIn, opened) => {
    if (isSignedIn) await signIn();
    const view = renderNavigator(<ErpHoldAllFragment />, { providers: createProvider() });
    const tiles = within(screen.getByTestId('toolbox-tiles'));
    expect(tiles.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '专家库',
      '产业库',
      '专家报告',
      '技术报告',
    ]);
    fireEvent.click(tiles.getByText(tile));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', opened]));
  });
});
