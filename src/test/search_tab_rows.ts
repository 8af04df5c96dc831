// The result tabs both searches share (the scholar's and the enterprise's), as rows of a list table: each waits
// on its own "正在加载..." with no loading box of the kit, draws "暂无内容" in the list's place when empty, gives way
// to the loading box at a pull-down and never ends.
import { fireEvent, screen, within } from '@testing-library/react';
import { createProvider } from '../provider_setup';
import { renderNavigator } from '../widgets/test_navigator';
import { emptyAt, type Asked, type ListRow, type NavigatorView } from './list_table';

const MORE = '上拉加载更多~';

/** A page number asked as "page". */
export const byPage = ({ query }: Asked) => Number(query.page);
/** Tells a list's requests by their "type". */
export const ofType =
  (type: string) =>
  ({ query }: Asked) =>
    query.type === type;

/** A result tab's row: what every tab has in common, with the row's own. */
export function searchTabRow(
  row: Pick<
    ListRow,
    'list' | 'open' | 'path' | 'isList' | 'pageOf' | 'scope' | 'empty' | 'emptyLater' | 'rows'
  > &
    Partial<Pick<ListRow, 'endAfterPull'>>,
): ListRow {
  return {
    account: '10001',
    render: () => renderNavigator(undefined, { providers: createProvider() }),
    waiting: 'nothing',
    waitingText: '正在加载...',
    // The empty page stands outside the list: nothing to pull there.
    emptyFirst: { view: '暂无内容', picture: 'other', footer: null, pullable: false },
    endAfterPull: { whileRefreshing: 'waiting', footer: MORE, next: 1 },
    ...row,
  };
}

export const searchPanel = (name: string) => () => screen.getByRole('tabpanel', { name });
/** The result tab "成果", which holds a sub-tab of that name too. */
const achievementsPanel = () => screen.getAllByRole('tabpanel', { name: '成果' })[0];
const achievementPanel = (name: string) => () => within(achievementsPanel()).getByRole('tabpanel', { name });

/**
 * The tabs "人才", "机构", the four sub-tabs of "成果", "技术" and "需求" of a search, named after `search` and
 * opened by `open` (the search done, the tab chosen).
 */
export function sharedSearchTabRows(
  search: string,
  open: (view: NavigatorView, tab: string) => Promise<void>,
): ListRow[] {
  const achievementRow = (title: string, type: string) =>
    searchTabRow({
      list: `${search}: 成果 › ${title}`,
      open: async (view) => {
        await open(view, '成果');
        if (title !== '专利')
          fireEvent.click(await within(achievementsPanel()).findByRole('tab', { name: title }));
      },
      path: 'v1/s/a',
      isList: ofType(type),
      scope: achievementPanel(title),
      empty: emptyAt('data.content'),
      emptyLater: { footer: MORE, next: 2 },
      rows: { at: 'data.content', key: 'id', text: 'title' },
    });
  return [
    searchTabRow({
      list: `${search}: 人才`,
      open: (view) => open(view, '人才'),
      path: 'v1/s',
      isList: ofType('2'),
      pageOf: byPage,
      scope: searchPanel('人才'),
      empty: emptyAt('data'),
      emptyLater: { footer: MORE, next: 2 },
      rows: { at: 'data', key: 'id', text: 'name' },
    }),
    searchTabRow({
      list: `${search}: 机构`,
      open: (view) => open(view, '机构'),
      path: 'v1/s',
      isList: ofType('4'),
      pageOf: byPage,
      scope: searchPanel('机构'),
      empty: emptyAt('data'),
      emptyLater: { footer: MORE, next: 2 },
      rows: { at: 'data', key: 'id', text: 'name' },
    }),
    achievementRow('专利', '1'),
    achievementRow('项目', '2'),
    achievementRow('论文', '3'),
    achievementRow('成果', '4'),
    searchTabRow({
      list: `${search}: 技术`,
      open: (view) => open(view, '技术'),
      path: 'v1/s/tech',
      scope: searchPanel('技术'),
      empty: emptyAt('data'),
      // A page ending with a field row may have another; a later empty one changes nothing of that.
      emptyLater: { footer: MORE, next: 2 },
      // Its end is a page that no longer ends with a field row; a pull-down starts it again.
      endAfterPull: {
        endPage: (body) => ({ ...(body as object), data: [{ type: 4, fields: [] }] }),
        whileRefreshing: 'waiting',
        footer: MORE,
        next: 1,
      },
      // Field and scholar rows are told apart by their kind as well as their id.
      rows: { at: 'data', key: 'id', group: { at: 'type', other: 3 }, text: 'name' },
    }),
    searchTabRow({
      list: `${search}: 需求`,
      open: (view) => open(view, '需求'),
      path: 'requirement/search',
      pageOf: byPage,
      scope: searchPanel('需求'),
      empty: emptyAt('data'),
      emptyLater: { footer: MORE, toast: '没有更多了···', next: 2 },
      rows: { at: 'data', key: 'id', text: 'title' },
    }),
  ];
}
