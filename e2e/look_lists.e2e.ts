// The colours the order lists, the follow lists and their title bars name, read as the browser draws them.
import { asEnterprise, asScholar, describeLooks, onTop, openMine, pickFilter } from './look_rows.ts';

// Where a row reads a bar, the distinct colours of its background and gradient are joined and
// compared with one variable. A flat bar passes, while a gradient of two colours reads as two
// values and fails.
describeLooks('named colours: orders, follow lists and title bars', [
  [
    'the scholar orders: the selected tab in the accent',
    {
      open: async (page) => {
        await asScholar(page, 'OrderActivityRoute');
        // Asking for the name and the selected state together also checks that the list opens on
        // 全部; with another tab selected nothing matches and the wait times out.
        return onTop(page).getByRole('tab', { name: '全部', selected: true });
      },
      property: 'color',
      wanted: { variable: '--app-color-brand' },
    },
  ],
  [
    'the scholar orders: the chosen type in the accent',
    {
      open: async (page) => {
        await asScholar(page, 'OrderActivityRoute');
        // pickFilter chooses the type, which closes over the list, and then opens the filter again
        // through the button that now bears the chosen name. The colour is thus read in the
        // reopened dialog, where the choice is marked.
        return (await pickFilter(page, '人才分析报告')).getByRole('button', { name: '人才分析报告' });
      },
      property: 'color',
      wanted: { variable: '--app-color-brand' },
    },
  ],
  [
    'the enterprise orders: the selected tab in the accent',
    {
      open: async (page) => {
        await asEnterprise(page, 'EpOrderActivityRoute');
        return onTop(page).getByRole('tab', { name: '全部', selected: true });
      },
      property: 'color',
      wanted: { variable: '--app-color-brand' },
    },
  ],
  [
    'the enterprise orders: the chosen kind in the flat teal',
    {
      open: async (page) => {
        await asEnterprise(page, 'EpOrderActivityRoute');
        return (await pickFilter(page, '专家报告')).getByRole('button', { name: '专家报告' });
      },
      property: 'color',
      wanted: { variable: '--app-color-flat-title' },
    },
  ],
  [
    'the enterprise orders: the other kind in dark grey',
    {
      open: async (page) => {
        await asEnterprise(page, 'EpOrderActivityRoute');
        // The same type is chosen as in the row above, but the entry left unchosen is read, so the
        // two rows together show that only the choice is highlighted.
        return (await pickFilter(page, '专家报告')).getByRole('button', { name: '对接咨询服务' });
      },
      property: 'color',
      wanted: { variable: '--app-color-text-secondary' },
    },
  ],
  [
    'the enterprise mine tab: the selected tab in the accent',
    {
      open: async (page) => {
        await asEnterprise(page, 'EpMineTabDemoRoute');
        return page.getByTestId('ep-mine').getByRole('tab', { name: '动态', selected: true });
      },
      property: 'color',
      wanted: { variable: '--app-color-brand' },
    },
  ],
  [
    'the follows and fans: the indicator in light green',
    {
      open: async (page) => {
        // Index 1 counts from zero and has to bring up 粉丝, the tab the next line expects to be
        // selected.
        await asScholar(page, 'FollowAndFansRoute', { scholarId: 2001, index: 1 });
        // The indicator is the tab's own bottom border, so it is read from the tab and needs no
        // separate mark element.
        return onTop(page).getByRole('tab', { name: '粉丝', selected: true });
      },
      property: 'borderBottomColor',
      wanted: { variable: '--app-color-help-tab' },
    },
  ],
  [
    'the followed lists: the bar in the flat teal',
    {
      open: async (page) => {
        await openMine(page, '我的关注', 'MyFloowing');
        // The banner role belongs to the screen's header. onTop keeps the header of the screen
        // beneath out of the match.
        return onTop(page).getByRole('banner');
      },
      property: 'bar',
      wanted: { variable: '--app-color-flat-title' },
    },
  ],
  [
    'the followed lists: the selected tab in light green',
    {
      open: async (page) => {
        await openMine(page, '我的关注', 'MyFloowing');
        // No tab is clicked, so the followed lists must open on 会议 for this row to find its
        // element.
        return onTop(page).getByRole('tab', { name: '会议', selected: true });
      },
      property: 'color',
      wanted: { variable: '--app-color-help-tab' },
    },
  ],
  [
    'the file records: the bar in the flat teal',
    {
      open: async (page) => {
        // The entry's label and the screen's data-route are unrelated names; openMine clicks the
        // first and waits for the second.
        await openMine(page, '文件记录', 'UpLoadFile');
        return onTop(page).getByRole('banner');
      },
      property: 'bar',
      wanted: { variable: '--app-color-flat-title' },
    },
  ],
  [
    'the citing highly cited scholars: the bar in the accent',
    {
      open: async (page) => {
        await asScholar(page, 'HighlyCitedScholarsActivityRoute', { id: 2001 });
        // This screen is reached by its route with a scholar id and not by clicks through the mine
        // tab.
        return onTop(page).getByRole('banner');
      },
      property: 'bar',
      wanted: { variable: '--app-color-brand' },
    },
  ],
]);
