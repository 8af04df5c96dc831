import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { FastifyRequest } from 'fastify';
import { useCallback, useState, type ReactNode } from 'react';
import { CircleData } from '../bean/circle/CircleFragmentBean';
import type { TalentRow } from '../bean/talentrank/talent_rows';
import { Data as ArticlePost } from '../bean/mine/ArticleBean';
import { HelpData } from '../bean/circle/details/CircleDetailsHelp';
import { PrefKeys, prefs } from '../constant/pref_keys';
import { farRows } from '../test/far_rows';
import { fixtureServerPerTest } from '../test/fixture_server';
import { holdableRequest, holdRequest, releaseAndSettle } from '../test/held_request';
import { signInAs } from '../test/request_table';
import { toPage, usePagedList } from '../widgets/use_paged_list';
import { renderNavigator } from '../widgets/test_navigator';
import { CircleDynamicCommentRoute } from './circle/routes';
import { CommentDetailsRoute, QAndADetailsRoute } from './mine/details/routes';
import { DetailsPaperHelp } from './mine/literature/DetailsPaperHelp';
import { ItemFieldTalentRank } from './adapter/talent/item_field_talent_rank';
import { ItemTalentRank } from './adapter/talent/item_talent_rank';
import { PostCard } from './circle/PostCardList';
import { HomeNewPersonBottom } from './homenew/HomeNewPerson';
import { ListArticleBottom } from './mine/release/ListArticleBottom';
import { collectedRows } from './mine/release/row_updates';
import type { Foldable } from './mine/release/release_card_parts';

const server = fixtureServerPerTest();
beforeEach(() => signInAs(server.app));

type Update<R> = (change: (record: R) => R) => void;

/** A case: a row drawn from its record, which the host keeps as a long list keeps its rows. */
interface RowCase<R> {
  first: R;
  draw: (record: R, update: Update<R>) => ReactNode;
  /** The end of the path of the request the tap sends. */
  path: string;
  tap: () => HTMLElement;
  /** What the row drawn again from the record shows once the answer came. */
  expectChanged: () => void;
}

const row = <R,>(given: RowCase<R>) => given as unknown as RowCase<unknown>;

/** Puts the row away and draws it again from its record, as a list does far from the screen. */
function PutAway<R>({ first, draw }: Pick<RowCase<R>, 'first' | 'draw'>) {
  const [record, setRecord] = useState(first);
  const [isDrawn, setIsDrawn] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setIsDrawn((drawn) => !drawn)}>
        收起或放回
      </button>
      {isDrawn && draw(record, setRecord)}
    </>
  );
}

const post = (json: Record<string, unknown>) => CircleData.fromJson({ id: 210401, scholarId: 3101, ...json });
const followButton = () => screen.getByRole('button', { name: '关注' });
const expectNoFollow = () => expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
const expectCollected = (control: HTMLElement, count: string) => {
  expect(control).toHaveAttribute('aria-pressed', 'true');
  expect(control).toHaveAccessibleName(`收藏 ${count}`);
};

const cases: [string, RowCase<unknown>][] = [
  [
    'a feed card collected',
    row({
      first: post({ type: 'academicCooperation', isLike: false, likeNum: 3 }),
      draw: (item, update) => (
        <HomeNewPersonBottom
          item={item}
          index={0}
          accessToken="token"
          onChange={(change) => update((old) => new CircleData({ ...old, ...change }))}
          onRemove={() => undefined}
        />
      ),
      path: 'circle/circle-like',
      tap: () => screen.getByTestId('feed-card-collect'),
      expectChanged: () => expectCollected(screen.getByTestId('feed-card-collect'), '4'),
    }),
  ],
  [
    'a released post collected',
    row<Foldable<ArticlePost>>({
      first: {
        item: ArticlePost.fromJson({ id: 210401, type: 'article', like: false, collect: 1 }),
        showText: false,
      },
      draw: (target, update) => (
        <ListArticleBottom
          index={0}
          item={target.item}
          onCollected={(like) =>
            update((old) => collectedRows(old, like, (next) => new ArticlePost(next))([old])[0])
          }
          onRemoved={() => undefined}
        />
      ),
      path: 'circle/circle-like',
      tap: () => screen.getByRole('button', { name: '收藏 1' }),
      expectChanged: () => expectCollected(screen.getByRole('button', { name: '收藏 2' }), '2'),
    }),
  ],
  [
    'a post card collected',
    row({
      first: post({ type: 'question', isLike: false, likeNum: 0 }),
      draw: (item, update) => (
        <PostCard
          index={0}
          post={item}
          token="token"
          onChange={(next) => update(() => next)}
          onRemove={() => {}}
        />
      ),
      path: 'circle/circle-like',
      tap: () => screen.getByTestId('post-collect'),
      expectChanged: () => expect(screen.getByTestId('post-collect')).toHaveAttribute('aria-pressed', 'true'),
    }),
  ],
  [
    "a post card's author followed",
    row({
      first: post({ type: 'question', follow: false }),
      draw: (item, update) => (
        <PostCard
          index={0}
          post={item}
          token="token"
          onChange={(next) => update(() => next)}
          onRemove={() => {}}
        />
      ),
      path: 'users/follow',
      tap: followButton,
      expectChanged: expectNoFollow,
    }),
  ],
  [
    "a field's talent followed",
    row<TalentRow>({
      first: { id: 3101, name: '陈思远', follow: false },
      draw: (map, update) => (
        <ItemTalentRank map={map} index={0} onFollowed={() => update((old) => ({ ...old, follow: true }))} />
      ),
      path: 'users/follow',
      tap: followButton,
      expectChanged: expectNoFollow,
    }),
  ],
  [
    "an organisation's talent followed",
    row<TalentRow>({
      first: { id: 3101, name: '陈思远', follow: false },
      draw: (map, update) => (
        <ItemFieldTalentRank
          map={map}
          index={0}
          onFollowChange={(_index, follow) => update((old) => ({ ...old, follow }))}
        />
      ),
      path: 'users/follow',
      tap: followButton,
      expectChanged: expectNoFollow,
    }),
  ],
];

describe('a row put away before the answer came', () => {
  it.each(cases)(
    'shows the change when drawn again: %s',
    async (_what, { first, draw, path, tap, expectChanged }) => {
      renderNavigator(<PutAway first={first} draw={draw} />);
      const held = holdRequest(server.app, path);
      fireEvent.click(tap());
      await held.asked;
      fireEvent.click(screen.getByRole('button', { name: '收起或放回' }));
      await releaseAndSettle(held);
      fireEvent.click(screen.getByRole('button', { name: '收起或放回' }));
      expectChanged();
    },
  );
});

/** A list of one help post of the fixture's own, as the pages that own the cards build it. */
function HelpList() {
  const fetchPage = useCallback(
    async () =>
      toPage([HelpData.fromJson({ id: 7861, paperId: 880201, type: 0, scholarId: 2001, like: false })], {
        endsOn: 'empty',
      }),
    [],
  );
  return <DetailsPaperHelp list={usePagedList(fetchPage)} helpType={0} />;
}

const pathHas = (part: string) => (request: FastifyRequest) => request.url.split('?')[0].includes(part);
const CHEN_ANSWER = '推荐关注开放词表检测与大规模视觉语言预训练，迁移到工业缺陷场景效果不错。';
const answerRow = () => screen.getByText(CHEN_ANSWER).closest<HTMLElement>('[data-testid="answer-row"]')!;
const threadOf = () => answerRow().parentElement!;

/** A screen whose list row sends a toggle: what opens it, the control, and what it shows after the answer. */
interface ScreenCase {
  account: [accountId: string, scholarId: number];
  open: () => void;
  /** Waits until the row is drawn, and whatever else the case needs first. */
  ready: () => Promise<unknown>;
  sent: (request: FastifyRequest) => boolean;
  control: () => HTMLElement;
  /** A part of the row that stays whatever the toggle did: gone while the row is away. */
  mark: () => HTMLElement;
  expectChanged: (control: () => HTMLElement) => void;
}

function pushed(route: Parameters<ReturnType<typeof renderNavigator>['push']>[0]) {
  const view = renderNavigator();
  act(() => void view.push(route));
}

const screenCases: [string, ScreenCase][] = [
  [
    "a comment liked on an answer's comment page",
    {
      account: ['10001', 2001],
      open: () => pushed(CommentDetailsRoute({ id: 7203 })),
      ready: () => screen.findByText('期待后续的实验结果。'),
      sent: pathHas('circle/circle-like'),
      control: () =>
        within(
          screen.getByText('期待后续的实验结果。').closest<HTMLElement>('[data-testid="comment-row"]')!,
        ).getByRole('button', { name: /^赞 / }),
      mark: () => screen.getByText('期待后续的实验结果。'),
      expectChanged: (like) => {
        expect(like()).toHaveAttribute('aria-pressed', 'true');
        expect(like()).toHaveTextContent('1');
      },
    },
  ],
  [
    'an answer supported on its question page',
    {
      account: ['10001', 2001],
      open: () => pushed(QAndADetailsRoute({ id: 5002 })),
      ready: () => screen.findByText(CHEN_ANSWER),
      sent: pathHas('circle/question-answer-like/'),
      control: () => within(answerRow()).getByRole('button', { name: /^赞 / }),
      mark: () => screen.getByText(CHEN_ANSWER),
      expectChanged: (praise) => expect(praise()).toHaveTextContent('5'),
    },
  ],
  [
    "a comment supported in an answer's thread",
    {
      account: ['10001', 2001],
      open: () => pushed(QAndADetailsRoute({ id: 5002 })),
      ready: async () => {
        await screen.findByText(CHEN_ANSWER);
        fireEvent.click(within(threadOf()).getByRole('button', { name: '展开3条回复 >' }));
        return screen.findAllByTestId('reply-row');
      },
      sent: pathHas('circle/question-answer-like/'),
      control: () => within(screen.getAllByTestId('reply-row')[0]).getByRole('button', { name: /^赞 / }),
      mark: () => screen.getAllByTestId('reply-row')[0],
      expectChanged: (praise) => expect(praise()).toHaveTextContent('1'),
    },
  ],
  [
    "an answer's thread opened",
    {
      account: ['10001', 2001],
      open: () => pushed(QAndADetailsRoute({ id: 5002 })),
      ready: () => screen.findByText(CHEN_ANSWER),
      sent: pathHas('circle/answer-discuss'),
      control: () => within(threadOf()).getByRole('button', { name: '展开3条回复 >' }),
      mark: () => screen.getByText(CHEN_ANSWER),
      expectChanged: () => expect(within(threadOf()).getAllByTestId('reply-row')).toHaveLength(2),
    },
  ],
  [
    'a help post collected',
    {
      account: ['10001', 2001],
      open: () => void renderNavigator(<HelpList />),
      ready: () => screen.findByTestId('help-card'),
      sent: pathHas('circle/circle-like'),
      control: () => screen.getByTestId('help-collect'),
      mark: () => screen.getByTestId('help-card'),
      expectChanged: (collect) => {
        expect(collect()).toHaveAttribute('aria-pressed', 'true');
        expect(collect()).toHaveTextContent(/^1$/);
      },
    },
  ],
  [
    'a post liked on its comment page',
    {
      account: ['10001', 2001],
      open: () => pushed(CircleDynamicCommentRoute({ id: 7003, index: 3, type: 1 })),
      ready: () => screen.findByTestId('detail-like'),
      sent: pathHas('circle/circle-like'),
      control: () => screen.getByTestId('detail-like'),
      mark: () => screen.getByTestId('detail-like'),
      expectChanged: (like) => {
        expect(like()).toHaveAttribute('aria-pressed', 'true');
        expect(like()).toHaveTextContent('13');
      },
    },
  ],
  [
    "a post's author followed on its comment page",
    {
      account: ['20012', 3102],
      open: () => pushed(CircleDynamicCommentRoute({ id: 7003, index: 0, type: 0 })),
      ready: () => screen.findByRole('img', { name: '关注' }),
      sent: pathHas('users/follow'),
      control: () => screen.getByRole('img', { name: '关注' }).closest('button')!,
      mark: () => screen.getByTestId('detail-like'),
      expectChanged: () => expect(screen.queryByRole('img', { name: '关注' })).toBeNull(),
    },
  ],
];

describe('a row of a screen put away before the answer came', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each(screenCases)('shows the change when drawn again: %s', async (_what, given) => {
    const [accountId, scholarId] = given.account;
    await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
    await prefs.set(PrefKeys.scholarsId, scholarId);
    await prefs.set(PrefKeys.isLogin, true);
    const hold = holdableRequest(server.app, given.sent);
    const rows = farRows();
    given.open();
    await given.ready();
    const held = hold.hold();
    fireEvent.click(given.control());
    await held.asked;
    rows.putAway();
    await waitFor(() => expect(given.mark).toThrow());
    await releaseAndSettle(held);
    rows.drawAgain();
    await waitFor(given.mark);
    given.expectChanged(given.control);
  });
});
