/*
 * Checks the small readers behind the result cards with tables of inputs, then renders whole cards
 * on a test navigator to follow taps through to routes, toasts and listener calls. Further groups
 * cover the order of circle ids and the JSON record of hot circles. The tap tests store a token
 * first, since the cards send a signed-out user to the log-in screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { Toast } from 'antd-mobile';
import { SearchCircleHot } from '../../../bean/circle/search/search_circle';
import { MineCircle } from '../../../bean/circle/circle_mine_new_bean';
import { inKeyOrder } from '../../../test/json_order';
import { renderNavigator } from '../../test_navigator';
import { circleOrderIds } from '../../../page/homesearchnew/circle_order';
import { citationItem, datePart, getIntByMap, getStringByMapNull } from './item_search_am_paper';
import { decimalId, getPersons, ItemPatent } from './item_search_am_patent';
import { ItemTechnology } from './item_search_am_technology';
import { amountText } from './item_search_new_demand';
import { getStringByMap } from './result_map';

afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
});

describe('the map readers', () => {
  it.each([
    [{ title: 'x' }, 'title', 'x'],
    [{ title: '' }, 'title', ''],
    [{ title: null }, 'title', ''],
    [{ title: 12 }, 'title', ''],
    [{ title: 'x' }, '', ''],
    [null, 'title', ''],
  ])('getStringByMap(%j, %j) is %j', (map, key, text) => {
    expect(getStringByMap(map, key)).toBe(text);
  });

  // Zero is a real count and is shown; "--" stands for values that are no whole number from 0 up.
  // The text "12" counts as a number, "约100" does not.
  it.each([
    [{ citationNum: 12 }, ' • 12次引用'],
    [{ citationNum: 0 }, ' • 0次引用'],
    [{ citationNum: -1 }, ' • --'],
    [{ citationNum: 2.5 }, ' • --'],
    [{ citationNum: '约100' }, ' • --'],
    [{ citationNum: '12' }, ' • 12次引用'],
    [{}, ' • --'],
  ])('the citation item of %j is %j', (map, text) => expect(citationItem(map)).toBe(text));

  it('reads the publisher, the date part, the paper id and the patent id', () => {
    expect(getStringByMapNull({ publisher: '' })).toBe('--');
    expect(getStringByMapNull({ publisher: '计算机学报' })).toBe('计算机学报');
    expect(datePart('2019-05-01T00:00:00')).toBe('2019-05-01');
    expect(datePart('2019')).toBe('2019');
    // The two id readers want opposite kinds: `getIntByMap` takes a number and gives 0 for the
    // text "7", `decimalId` takes text and gives null unless it is digits throughout.
    expect([getIntByMap({ id: 7 }), getIntByMap({}), getIntByMap({ id: '7' })]).toEqual([7, 0, 0]);
    expect([decimalId({ id: '123' }), decimalId({ id: '12a' }), decimalId({ id: '' })]).toEqual([
      123,
      null,
      null,
    ]);
  });
});

describe('the author row', () => {
  const names = (n: number) => Array.from({ length: n }, (_, at) => ({ id: at + 1, name: `作者${at}` }));
  // An absent list draws nothing, label included, while an empty one still draws the label. With
  // five authors three chips are drawn and "更多>>" follows; it is a span, so the button count stays
  // 3.
  it.each([
    ['absent', undefined, false, 0, false],
    ['empty', [], true, 0, false],
    ['three', names(3), true, 3, false],
    ['five', names(5), true, 3, true],
  ])('%s authors', (_name, authorUrlVOS, hasLabel, chips, hasMore) => {
    renderNavigator(<div>{getPersons('作者：', authorUrlVOS === undefined ? {} : { authorUrlVOS })}</div>);
    expect(screen.queryByText('作者：') !== null).toBe(hasLabel);
    expect(screen.queryAllByRole('button')).toHaveLength(chips);
    expect(screen.queryByText('更多>>') !== null).toBe(hasMore);
  });
});

describe('card taps', () => {
  it('a patent with an unreadable id opens nothing and tells no listener; a good one opens and tells', async () => {
    await prefs.set(PrefKeys.accessToken, 't');
    const tell = vi.fn();
    const { routeNames } = renderNavigator(
      <div>
        <ItemPatent index={0} map={{ id: '12a', title: '坏' }} onClickListener={{ onPatentClick: tell }} />
        <ItemPatent
          index={1}
          map={{ id: '123', title: '好', follow: true }}
          onClickListener={{ onPatentClick: tell }}
        />
      </div>,
    );
    fireEvent.click(screen.getByText('坏'));
    fireEvent.click(screen.getByText('好'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('PatentDetailActivity'));
    // One call, from index 1, covers both cards: the id "12a" stopped the first tap before its
    // listener.
    expect(tell.mock.calls).toEqual([[1, true]]);
  });

  it('a publisher not in the library says so, while the card itself opens the achievement', async () => {
    await prefs.set(PrefKeys.accessToken, 't');
    const show = vi.spyOn(Toast, 'show');
    const { routeNames } = renderNavigator(
      <ItemTechnology index={0} map={{ id: 9, title: '平台', name: '周未录', scholarId: null }} />,
    );
    // The chip stops its click from bubbling to the card, and its toast is shown synchronously, so
    // no wait is needed.
    fireEvent.click(screen.getByText('周未录'));
    expect(show).toHaveBeenCalledWith({ content: '该人才未录入' });
    expect(routeNames()).toEqual(['Home']);
    fireEvent.click(screen.getByText('平台'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('AchievementDetailActivity'));
  });
});

describe('the need amount', () => {
  // Amounts are already in units of ten thousand yuan, so 1234.5 is only grouped and padded. Text,
  // null and undefined fail the type check in `amountText`; -20, 1e308 and 1e-7 are numbers that
  // `readAmount` turns down.
  it.each([
    [1234.5, '1,234.50万元'],
    [0, '0.00万元'],
    [1000000, '1,000,000.00万元'],
    [null, '-'],
    [undefined, '-'],
    ['12', '-'],
    [-20, '-'],
    [1e308, '-'],
    [1e-7, '-'],
  ])('%j reads %j', (rmb, text) => expect(amountText(rmb)).toBe(text));
});

describe('the circle order', () => {
  const circle = (circleId: number, circleName: string) => new MineCircle({ circleId, circleName });
  // Without "项目申报" the ids 100 and 101 are put before 7 and 9; with it the list keeps just its own
  // ids, 100 and 9.
  it('puts the two fixed entries in front unless "项目申报" is there', () => {
    expect(circleOrderIds([circle(7, '甲'), circle(9, '乙')])).toBe('100,101,7,9');
    expect(circleOrderIds([circle(100, '项目申报'), circle(9, '乙')])).toBe('100,9');
  });
});

describe('the hot-circle record', () => {
  it('reads "" as no list, keeps the key order and prints parentId second', () => {
    // `toEqual` treats an undefined `data` like a missing key, so "" must not come back as a list,
    // whereas [] must.
    expect(SearchCircleHot.fromJson({ code: 200, message: 'ok', data: '' }).toJson()).toEqual({
      code: 200,
      message: 'ok',
    });
    expect(SearchCircleHot.fromJson({ code: 200, message: 'ok', data: [] }).toJson()).toEqual({
      code: 200,
      message: 'ok',
      data: [],
    });
    const hit = {
      circleId: 1,
      circleName: '人工智能',
      discussCount: 3,
      paperTitles: [],
      avatarUrls: [],
      isHot: true,
    };
    const bean = SearchCircleHot.fromJson({ code: 200, message: 'ok', data: [hit] });
    // The input has no `parentId`; the record fills in null, which the text form below prints
    // right after `circleId`.
    expect(inKeyOrder(bean.data![0].toJson())).toEqual(inKeyOrder({ ...hit, parentId: null }));
    expect(String(bean.data![0])).toMatch(
      /^SearchCircleHotData\{circleId: 1, parentId: null, circleName: 人工智能/,
    );
    expect(() => SearchCircleHot.fromJson({ code: 200, data: { circleId: 1 } })).toThrow();
  });
});
