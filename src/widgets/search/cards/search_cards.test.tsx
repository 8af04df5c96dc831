/*
 * Exercises the search cards for scholars, organisations, research fields and rankings in two
 * ways. Pure text helpers run through tables of inputs, while the cards themselves are pushed as a
 * page by `showCard`, so that a test can watch which route a tap leads to. Rendering and follow
 * requests finish later than the call that starts them, so the tests wait for the card before
 * tapping and let pending work settle before checking that a label stayed.
 */
import doubtPicture from '../../../assets/images/doubt.svg';
import peoplePicture from '../../../assets/images/img_search_people.svg';
import reportPicture from '../../../assets/images/report_query.svg';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { renderNavigator } from '../../test_navigator';
import { pageRoute } from '../../../platform/navigator';
import { ItemField, levelBadge } from './ItemField';
import { ItemFieldOrgRank } from './ItemFieldOrgRank';
import { honoursFreeTitle, ItemFieldTalentRank, talentOrgLine } from './item_fieldword_talent_rank';
import { ItemPeople, peopleSubLine, peopleTexts } from './ItemPeople';
import { companyTexts, ItemSearchCompany } from './ItemSearchCompany';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { afterPendingWork } from '../../../test/held_request';
import { tap } from '../../../test/tap';

afterEach(() => {
  // The toast is drawn outside the card, and `spyOn` still lets the real one through, so both are
  // undone here to keep one test out of the next.
  Toast.clear();
  vi.restoreAllMocks();
});

/**
 * Puts the card on a route named "Results", which is the last route until a tap opens another. The
 * push is not awaited, so the card may not be drawn yet on return; callers begin with a `findBy`
 * query.
 */
function showCard(card: React.ReactNode) {
  const view = renderNavigator();
  void view.push(pageRoute({ name: 'Results' }, () => card));
  return view;
}

describe('the scholar card', () => {
  // Length limit and cut differ: a department is left alone at 6 characters but cut to 5 at 7, a
  // title is left alone at 10 and cut to 9 at 11. Null is not treated alike either: a null
  // `ownName` falls back on `orgName`, but a null `avatarUrl` still hides `avgImg`.
  it.each([
    [
      'a department of 7 is cut to 5',
      { fieldName: null, department: '计算机科学学院' },
      'fieldText',
      '计算机科学',
    ],
    ['a department of 6 stays whole', { department: '计算机学院系' }, 'fieldText', '计算机学院系'],
    [
      'the field wins over the department',
      { fieldName: '机器学习', department: '信息学院' },
      'fieldText',
      '机器学习',
    ],
    ['a title of 11 is cut to 9', { title: '一二三四五六七八九十十' }, 'title', '一二三四五六七八九'],
    ['a title of 10 stays whole', { title: '一二三四五六七八九十' }, 'title', '一二三四五六七八九十'],
    ['"ownName" wins over "orgName"', { ownName: '甲大学', orgName: '乙大学' }, 'orgText', '甲大学'],
    ['an empty "ownName" falls back on "orgName"', { ownName: null, orgName: '乙大学' }, 'orgText', '乙大学'],
    [
      '"avatarUrl" null is no picture, whatever "avgImg" says',
      { avatarUrl: null, avgImg: 'a.png' },
      'avatarUrl',
      '',
    ],
    ['without "avatarUrl" the picture is "avgImg"', { avgImg: 'a.png' }, 'avatarUrl', 'a.png'],
    ['a missing index reads "-"', {}, 'innovationIndex', '-'],
    ['a null follow stays unknown', { follow: null }, 'isFollow', null],
  ])('%s', (_case, map, key, value) => {
    expect(peopleTexts(map)[key as keyof ReturnType<typeof peopleTexts>]).toEqual(value);
  });

  // The slash belongs to the field, so an empty organisation still leaves "/机器学习", and an empty
  // field leaves no slash.
  it.each([
    ['', '机器学习', '/机器学习'],
    ['清源大学', '', '清源大学'],
    ['清源大学', '机器学习', '清源大学/机器学习'],
    ['', '', ''],
  ])('the line of %j and %j is %j', (org, field, line) => {
    expect(peopleSubLine(org, field)).toBe(line);
  });

  // An empty keyword and no keyword are different cases: "" hides the match section even with a
  // score, undefined shows it.
  it.each([
    ['a score and an empty keyword: no match section', '', false],
    ['a score and no keyword: the match section', undefined, true],
    ['a score and a keyword: the match section', '机器学习', true],
  ])('%s', async (_case, keyword, isShown) => {
    showCard(<ItemPeople map={{ id: 1, name: '王思远', score: '4.5' }} keyword={keyword} />);
    await screen.findByText('王思远');
    expect(screen.queryByText('查看专家报告') !== null).toBe(isShown);
  });

  // The answers are functions so that a rejected promise exists only once the card asks for it and
  // can handle it.
  it.each([
    ['refused', () => Promise.reject(new Error('refused'))],
    ['taken', () => Promise.resolve('关注成功')],
  ])('reports a null flag to the listener and keeps "关注" when the follow is %s', async (_case, answer) => {
    const onPeopleClick = vi.fn(answer);
    showCard(
      <ItemPeople
        map={{ id: 1, name: '王思远', follow: null }}
        index={3}
        onClickListener={{ onPeopleClick }}
      />,
    );
    await tap(screen.findByRole('button', { name: '关注' }));
    expect(onPeopleClick).toHaveBeenCalledWith(3, null);
    expect(screen.getByRole('button', { name: '关注' })).toBeInTheDocument();
    // The label is checked before and after the request settles; a null flag must not turn into
    // "已关注" in either case.
    await afterPendingWork();
    expect(screen.getByRole('button', { name: '关注' })).toBeInTheDocument();
  });

  it('draws an empty avatar without "avatarUrl", and our pictures beside the match texts', async () => {
    showCard(<ItemPeople map={{ id: 1, name: '王思远', avatarUrl: null, avgImg: 'a.png', score: '4.5' }} />);
    await screen.findByText('王思远');
    expect(screen.getByTestId('empty-avatar')).toBeInTheDocument();
    // `getAttribute` gives the `src` as written, which can be compared with the imported asset;
    // the `src` property would be a resolved address.
    const pictures = Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src'));
    expect(pictures).not.toContain('a.png');
    expect(
      screen
        .getByRole('button', { name: /技术匹配度/ })
        .querySelector('img')
        ?.getAttribute('src'),
    ).toBe(doubtPicture);
    expect(
      screen.getByRole('button', { name: '查看专家报告' }).querySelector('img')?.getAttribute('src'),
    ).toBe(reportPicture);
  });

  it('ignores taps while its request runs', async () => {
    let answer!: (message: string) => void;
    const onPeopleClick = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    showCard(
      <ItemPeople map={{ id: 1, name: '王思远', follow: false }} onClickListener={{ onPeopleClick }} />,
    );
    await tap(screen.findByRole('button', { name: '关注' }));
    // The label already reads "已关注" while the promise is open, so the second tap must look for
    // that name; it has to reach no listener.
    fireEvent.click(screen.getByRole('button', { name: '已关注' }));
    expect(onPeopleClick).toHaveBeenCalledTimes(1);
    answer('关注成功');
    await waitFor(() => expect(screen.getByRole('button', { name: '已关注' })).toBeInTheDocument());
  });

  it('opens the log-in screen instead of the scholar page while signed out', async () => {
    const { routeNames } = showCard(<ItemPeople map={{ id: 1, name: '王思远' }} />);
    // This test stores no token and depends on none being stored, since the log-in screen is the
    // answer to a signed-out tap.
    await tap(screen.findByText('王思远'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('LoginActivity'));
  });
});

describe('the organisation card', () => {
  it.each([
    [
      '"avatarUrl" and "follow"',
      { name: '甲', avatarUrl: 'l.png', follow: true },
      { logoUrl: 'l.png', isFollow: true },
    ],
    [
      '"avgImg" and "isFollow"',
      { name: '甲', avgImg: 'o.png', isFollow: true },
      { logoUrl: 'o.png', isFollow: true },
    ],
  ])('reads the new and the old shape: %s', (_case, map, expected) => {
    expect(companyTexts(map)).toMatchObject(expected);
  });

  it.each([
    [{ name: '甲', orgName: '乙' }, '甲'],
    [{ orgName: '乙' }, '乙'],
  ])('names %j as %j', (map, name) => {
    expect(companyTexts(map).name).toBe(name);
  });
});

describe('the field rows', () => {
  it.each([
    [1, '一级', true],
    [2, '二级', true],
    [3, '三级', false],
  ])('level %i reads %s', (level, text, isTeal) => {
    const badge = levelBadge(level)!;
    expect(badge.text).toBe(text);
    // CSS-module class names are generated, so colour is judged by comparison with level 1: levels
    // 1 and 2 share a class, level 3 has another.
    expect(badge.className === levelBadge(1)!.className).toBe(isTeal);
  });

  // The level must be a number: the text "1" gets no badge, just as 0 and 4 on either side of the
  // range.
  it.each([[0], [4], ['1'], [undefined]])('level %j has no badge', (level) => {
    expect(levelBadge(level)).toBeNull();
  });

  it('draws our people picture before "人才排行榜>>"', async () => {
    showCard(<ItemSearchCompany company={{ id: 7, name: '清源大学' }} isbutton={false} />);
    const link = await screen.findByRole('button', { name: '人才排行榜>>' });
    expect(link.querySelector('img')?.getAttribute('src')).toBe(peoplePicture);
  });

  it('keeps "关注" after a follow that went through when the server left the flag empty', async () => {
    const onCompanyClick = vi.fn(() => Promise.resolve('关注成功'));
    showCard(
      <ItemSearchCompany
        company={{ id: 7, name: '清源大学', avatarUrl: '', follow: null }}
        isbutton={false}
        index={2}
        onClickListener={{ onCompanyClick }}
      />,
    );
    await tap(screen.findByRole('button', { name: '关注' }));
    expect(onCompanyClick).toHaveBeenCalledWith(2, null);
    await afterPendingWork();
    expect(screen.getByRole('button', { name: '关注' })).toBeInTheDocument();
  });

  it('opens the field ranking from "风云人物", titled by "name" over "fieldName"', async () => {
    const { navigator } = showCard(
      <ItemField map={{ id: 1201, name: '人工智能', fieldName: '别名' }} isbutton={false} />,
    );
    await tap(screen.findByText('风云人物'));
    await waitFor(() => expect(navigator().routes.at(-1)?.settings.name).toBe('TalentRankListActivity'));
    expect(await screen.findByRole('heading', { name: '人工智能' })).toBeInTheDocument();
  });

  // Honours are removed wherever they stand, at the end in the first row and before "教授" in the
  // second. The text "null" counts as no title.
  it.each([
    ['海洋学家千人计划', '海洋学家'],
    ['青年千人万人计划教授', '教授'],
    [null, ''],
    ['null', ''],
  ])('the talent title %j reads %j', (title, shown) => {
    expect(honoursFreeTitle(title)).toBe(shown);
  });

  // The trailing blanks are part of the result, since `toBe` compares them too; a "null"
  // department drops the slash but not the padding.
  it.each([
    ['清源大学', '计算机系', '清源大学 / 计算机系'],
    ['清源大学', 'null', '清源大学    '],
    ['', '', '     '],
  ])('the talent line of %j and %j', (org, department, line) => {
    expect(talentOrgLine(org, department)).toBe(line);
  });

  it('hides the follow button of a followed talent', async () => {
    const onFollowClick = vi.fn(() => Promise.resolve(''));
    showCard(
      <>
        <ItemFieldTalentRank
          index={0}
          onClickListener={{ onFollowClick }}
          topRankVOS={{ id: 1, name: '甲', follow: true }}
        />
        <ItemFieldTalentRank
          index={1}
          onClickListener={{ onFollowClick }}
          topRankVOS={{ id: 2, name: '乙' }}
        />
      </>,
    );
    // `findByRole` fails on two matches, so this tap alone shows that the followed talent has no
    // button.
    await tap(screen.findByRole('button', { name: '关注' }));
    expect(onFollowClick).toHaveBeenCalledWith(1);
    expect(screen.getAllByRole('button', { name: '关注' })).toHaveLength(1);
  });

  it('answers a tap on an organisation without an index with "该机构暂未录入！" and opens nothing', async () => {
    // A token is stored so that being signed out cannot be the reason that no page opens.
    await prefs.set(PrefKeys.accessToken, 'token');
    const show = vi.spyOn(Toast, 'show');
    const { routeNames } = showCard(
      <ItemFieldOrgRank index={0} orgVos={{ orgId: 7001, orgName: '清源大学' }} />,
    );
    expect(await screen.findByText('--')).toBeInTheDocument();
    fireEvent.click(screen.getByText('清源大学'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ content: '该机构暂未录入！', position: 'center' }),
    );
    expect(routeNames().at(-1)).toBe('Results');
  });
});
