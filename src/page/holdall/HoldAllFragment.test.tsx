/*
 * Checks which tiles the toolbox tab shows for an account, where each tile leads with and without
 * a session, and that the search box and field browser work around them. Accounts are placed in
 * two spots the tab can read: the stored preference and the in-memory `AccountHelper.uerDetail`.
 * Each test prepares these and the token first and mounts the tab afterwards, because the tab
 * takes its first decision while mounting.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { createProvider } from '../../provider_setup';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { UserDetail } from '../../bean/mine/user_detail';
import { AccountHelper } from '../../utils/account_helper';
import { renderNavigator } from '../../widgets/test_navigator';
import { HoldAllFragment } from './HoldAllFragment';

const server = fixtureServerPerTest();

// The account in memory is a static field that outlives a test, so it is emptied here; otherwise
// one test's account would decide the next one's tiles.
beforeEach(() => {
  AccountHelper.uerDetail = null;
});

/**
 * Null leaves the `showAllButton` key out of the reply altogether, which is how an account that
 * does not say is modelled, as opposed to one that says false.
 */
function accountReply(showAllButton: boolean | null) {
  const data = { id: 10001, name: '林晓岚', ...(showAllButton === null ? {} : { showAllButton }) };
  return { code: 200, message: 'ok', data };
}

/**
 * Writes the preference and leaves the memory alone, so a tab opened after this has to go through
 * the stored account.
 */
async function storeAccount(showAllButton: boolean | null) {
  await prefs.set(PrefKeys.accountInfo, JSON.stringify(accountReply(showAllButton)));
}

/** The account stored and already held in memory, as after the shell read it. */
async function holdAccount(showAllButton: boolean | null) {
  await storeAccount(showAllButton);
  AccountHelper.uerDetail = UserDetail.fromJson(accountReply(showAllButton));
}

const signIn = () => prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);

function open() {
  return renderNavigator(<HoldAllFragment />, { providers: createProvider() });
}

/**
 * The order counts: the captions are compared as a list, and the short set is the last four of the
 * full one.
 */
const ALL = ['开题报告', '技术报告', '专家报告', '求助大厅', '选导师', '专家库', '产业库'];
const SHORT = ['求助大厅', '选导师', '专家库', '产业库'];

/**
 * Waits for at least one tile button, since the tab may mount without tiles until the stored
 * account has been read.
 */
const captions = async () =>
  (await within(await screen.findByTestId('toolbox-tiles')).findAllByRole('button')).map(
    (tile) => tile.textContent,
  );

describe('the toolbox tab', () => {
  it.each([
    ['shows everything', true, ALL],
    ['does not show everything', false, SHORT],
    ['does not say', null, SHORT],
  ])('for an account held in memory that %s', async (_case, showAll, shown) => {
    await holdAccount(showAll);
    open();
    expect(await captions()).toEqual(shown);
    // The full set fills two rows of four with seven tiles, so one hidden blank cell completes the
    // second row; the short set is exactly one row and has none.
    expect(screen.getByTestId('toolbox-tiles').querySelectorAll('[aria-hidden]')).toHaveLength(
      showAll ? 1 : 0,
    );
  });

  it.each([
    ['shows everything', true, ALL],
    ['does not show everything', false, SHORT],
  ])(
    'with the memory emptied by a save, reads the stored account that %s, once for its life',
    async (_case, showAll, shown) => {
      // The memory is still null here, so the tab cannot decide at its first render and takes the
      // answer of `getAccount`.
      await storeAccount(showAll);
      open();
      expect(await captions()).toEqual(shown);
      // A later save of the other setting, held in memory, leaves the tab's set as it was.
      await AccountHelper.saveAccount(accountReply(!showAll));
      // Brings the newly saved account into memory; the next check proves the opposite setting
      // really is held, so the unchanged tiles are not just a save that went unnoticed.
      await AccountHelper.getAccount();
      expect(AccountHelper.uerDetail?.data?.showAllButton).toBe(!showAll);
      expect(await captions()).toEqual(shown);
    },
  );

  // The two sources disagree on purpose: stored says all, memory says short, and the short set
  // must win.
  it('takes the memory over the stored account when it holds one', async () => {
    await storeAccount(true);
    AccountHelper.uerDetail = UserDetail.fromJson(accountReply(false));
    open();
    expect(await captions()).toEqual(SHORT);
  });

  it('shows the short set without a stored account', async () => {
    open();
    expect(await captions()).toEqual(SHORT);
  });

  // Signed out, the tiles that need a token lead to the log-in while the others open directly;
  // signed in, the same token tiles reach their own screens.
  it.each([
    ['开题报告', false, 'LoginActivity'],
    ['专家报告', false, 'LoginActivity'],
    ['求助大厅', false, 'LoginActivity'],
    ['选导师', false, 'LoginActivity'],
    ['技术报告', false, 'GenerataTechReportActivity'],
    ['专家库', false, 'ExpertLibraryActivity'],
    ['产业库', false, 'ErpIndustryLibActivity'],
    ['开题报告', true, 'GenerataOpenReportActivity'],
    ['专家报告', true, 'FindExpertListActivity'],
    ['求助大厅', true, 'PaperHelpHall'],
    ['选导师', true, 'FindTeacherActivity'],
  ])('"%s", signed in: %s, opens %s', async (caption, isSignedIn, opened) => {
    // The full set is needed here because the first three captions do not exist in the short one.
    await holdAccount(true);
    if (isSignedIn) await signIn();
    else await prefs.set(PrefKeys.accessToken, '');
    const nav = open();
    // The click below looks its button up synchronously, so the tiles have to be there already.
    await captions();
    fireEvent.click(screen.getByRole('button', { name: caption }));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe(opened));
  });

  it('opens the global search from its box and shows the browser below the tiles', async () => {
    const nav = open();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('HomeSearchNewActivity'));
    // Returns to the tab before its lower part is checked, as the search screen lies on top of it.
    await nav.back();
    expect(await screen.findByRole('tab', { name: '计算机科学', selected: true })).toBeInTheDocument();
    await waitFor(() =>
      expect(
        within(screen.getByRole('region', { name: '专家榜' })).getAllByRole('img', { name: /^第/ }),
      ).toHaveLength(3),
    );
    expect(
      within(screen.getByRole('region', { name: '专家榜' })).getByRole('button', { name: /专家榜单/ }),
    ).toBeInTheDocument();
  });
});
