import { fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { CircleData } from '../bean/circle/CircleFragmentBean';
import type { TalentRow } from '../bean/talentrank/talent_rows';
import { Data as ArticlePost } from '../bean/mine/ArticleBean';
import { fixtureServerPerTest } from '../test/fixture_server';
import { holdRequest, releaseAndSettle } from '../test/held_request';
import { signInAs } from '../test/request_table';
import { renderNavigator } from '../widgets/test_navigator';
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
