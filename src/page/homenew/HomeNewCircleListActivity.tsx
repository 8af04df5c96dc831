// One tab page of the home tab: what it loads and shows depends on its circle id (achievements, the project
// hall, the technology needs, or a post feed).
import { ApiError } from '../../network/kit/envelope';
import { Toast } from 'antd-mobile';
import { lazy, Suspense, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAction } from '../../base/use_action';
import { CircleData, FollowData, HomeCircleData, type NewsData } from '../../bean/home/home_circle_bean';
import { postRowId } from '../../bean/circle_shapes';
import type { Circle } from '../../bean/publish/PublishPaperCircleBean';
import {
  FOLLOWS_NOBODY_CODE,
  followsNobody,
  getCircleContent,
  getSuggestFollowCircle,
} from '../../network/circle';
import { followPeople, unfollowPeople } from '../../network/users';
import { AtecBannerLater } from '../../widgets/atec_banner_later';
import { NetLoadingDialog } from '../../widgets/net_loading_dialog';
import { PagedList } from '../../widgets/PagedList';
import { ASKS_PAST_KEPT_BOTTOM_LINE, toPage, usePagedList, type Page } from '../../widgets/use_paged_list';
import { BannerWidget } from './BannerWidget';
import { FieldsGenius, HomeRecomdContent, NoDataRecommandPage } from './feed_blocks';
import { ExpandableText } from './expandable_text';
import { FeedNews } from './feed_news';
import { FOLLOW_ID, feedKind, RECOMMEND_ID } from './home_tabs';
import {
  HomeNewPersonBottom,
  HomeNewPersonCenter,
  HomeNewPersonTop,
  type FollowSource,
} from './HomeNewPerson';
import styles from './HomeNewCircleListActivity.module.css';

export interface HomeNewCircleListActivityProps {
  /** The stored "access_token" as the home tab read it; empty when nobody is signed in. */
  accessToken: string;
  circle: Circle;
  circleId: number;
  /** The user's own needs (id 101) in place of all needs. */
  myList?: boolean;
}

// The pages that are no post feed load with their tab; until then the list's own loading view stands.
const AchievementFeed = lazy(() =>
  import('../../widgets/home_feed/feeds').then((m) => ({ default: m.AchievementFeed })),
);
const HallFeed = lazy(() => import('./hall_feed').then((m) => ({ default: m.HallFeed })));
const NeedsFeed = lazy(() => import('../../widgets/home_feed/feeds').then((m) => ({ default: m.NeedsFeed })));

function LaterFeed({ children }: { children: ReactNode }) {
  return <Suspense fallback={<NetLoadingDialog loadingText="加载中..." />}>{children}</Suspense>;
}

/** The feed lists' answer code that means "the user follows nobody". */
export function HomeNewCircleListActivity(props: HomeNewCircleListActivityProps) {
  switch (feedKind(props.circleId)) {
    case 'achievements':
      return (
        <LaterFeed>
          <AchievementFeed />
        </LaterFeed>
      );
    case 'hall':
      return (
        <LaterFeed>
          <HallFeed />
        </LaterFeed>
      );
    case 'needs':
      return (
        <LaterFeed>
          <NeedsFeed myList={props.myList === true} />
        </LaterFeed>
      );
    default:
      // The follow feed needs a session; the home tab sends a signed-out user to log in.
      if (props.circleId === FOLLOW_ID && props.accessToken === '')
        return <NetLoadingDialog loadingText="加载中..." />;
      return <PostFeed {...props} />;
  }
}

/** The index of the post after which the recommendation blocks stand: the fifth. */
const BLOCK_AFTER_INDEX = 4;
/** A circle of this type is a match circle: with no posts it shows the match carousel. */
const MATCH_CIRCLE_TYPE = 1;
/** A page that comes with news shows them after its fifth post. */
const NEWS_AFTER_POSITION = 4;
/** Real circles start at this id; the field-experts block is theirs. */
const FIRST_REAL_CIRCLE_ID = 4;

const NONE_UNFOLDED: ReadonlySet<string> = new Set();

const postKey = (post: CircleData) => `${post.id ?? ''}:${post.type ?? ''}`;

function PostFeed({ accessToken, circle, circleId }: HomeNewCircleListActivityProps) {
  // The last reply's "follow" and "org" that had persons in it: the blocks after the fifth post.
  const [extras, setExtras] = useState<HomeCircleData | null>(null);
  const [nobodyFollowed, setNobodyFollowed] = useState(false);
  // Unfolded texts, by post id and the text's place, and the first page they were unfolded under: a first page
  // that lands (a pull-down) brings its posts folded. View state, never written into the records.
  const [unfolded, setUnfolded] = useState<{ generation: number; keys: ReadonlySet<string> }>(() => ({
    generation: 0,
    keys: new Set(),
  }));
  // A page's news rows, by the post after which they stand.
  const [newsAfter, setNewsAfter] = useState<ReadonlyMap<string, readonly NewsData[]>>(() => new Map());
  const feedCircleId = circle.circleId ?? circleId;

  const fetchPage = useCallback(
    async (pageNo: number): Promise<Page<CircleData>> => {
      const bean =
        circleId === RECOMMEND_ID
          ? await getSuggestFollowCircle(pageNo)
          : await getCircleContent(feedCircleId, pageNo);
      const isNobody = followsNobody(bean);
      setNobodyFollowed(isNobody);
      if (isNobody) {
        if (pageNo > 0) throw new ApiError(bean.message ?? '', FOLLOWS_NOBODY_CODE);
        return { items: [], hasMore: false };
      }
      const data = bean.data;
      if ((data?.follow?.length ?? 0) > 0 && data !== undefined) setExtras(data);
      const posts = data?.data ?? [];
      const news = data?.news ?? [];
      const marked = posts.map((post, position) =>
        news.length > 0 && position === NEWS_AFTER_POSITION
          ? new CircleData({ ...post, index: pageNo })
          : post,
      );
      const anchor = marked[NEWS_AFTER_POSITION];
      // The first page starts the news over; later pages add theirs.
      setNewsAfter((known) => {
        const isAdded = anchor !== undefined && news.length > 0;
        // A later page without news leaves the rows drawn as they are.
        if (pageNo > 0 && !isAdded) return known;
        const next = new Map(pageNo === 0 ? [] : known);
        if (isAdded) next.set(postKey(anchor), news);
        return next;
      });
      // Only a later page without posts ends the feed; an empty first one leaves the footer as it was.
      return toPage(marked, { endsOn: pageNo === 0 ? 'never' : 'empty' });
    },
    [circleId, feedCircleId],
  );
  // "Follows nobody" on a later page empties the feed as well. The end line stays for the feed's life. The
  // footer stays under the empty page, and the banner waits with the rest for the first answer.
  const list = usePagedList(fetchPage, {
    ...ASKS_PAST_KEPT_BOTTOM_LINE,
    emptiedByCode: FOLLOWS_NOBODY_CODE,
    emptyFirstPage: 'withFooter',
    whileWaiting: 'loadingAlone',
    rowId: postRowId,
  });
  const { generation } = list;
  const unfoldedKeys = unfolded.generation === generation ? unfolded.keys : NONE_UNFOLDED;
  const latest = useRef({ items: list.items, extras });
  latest.current = { items: list.items, extras };

  const follow = useAction(
    async (index: number, id: number, source: FollowSource) => {
      const { items, extras: blockData } = latest.current;
      const isFollowed =
        source === 'recomd' ? blockData?.follow?.[index]?.follow === true : items[index]?.follow === true;
      const message = isFollowed ? await unfollowPeople(id) : await followPeople(id);
      return { message, follow: !isFollowed };
    },
    {
      onSuccess: ({ message, follow: isNowFollowed }, index, id, source) => {
        if (source === 'recomd') setBlockFollow(index, isNowFollowed);
        // Every card of that author shows the new state.
        else
          list.updateItems((items) =>
            items.map((item) =>
              item.scholarId === id ? new CircleData({ ...item, follow: isNowFollowed }) : item,
            ),
          );
        if (message !== '') Toast.show({ content: message });
      },
    },
  );

  const setBlockFollow = (index: number, isFollowed: boolean) =>
    setExtras((data) => {
      if (data === null || data.follow === undefined) return data;
      const persons = data.follow.map((person, position) =>
        position === index ? new FollowData({ ...person, follow: isFollowed }) : person,
      );
      return new HomeCircleData({ ...data, follow: persons });
    });

  // Rows are found again by post id and type: the list may have changed since the card was drawn.
  const isSame = (a: CircleData, b: CircleData) => a.id === b.id && a.type === b.type;
  const changeItem = (old: CircleData, change: Partial<CircleData>) =>
    list.updateItems((items) =>
      items.map((item) => (isSame(item, old) ? new CircleData({ ...item, ...change }) : item)),
    );
  const removeItem = (old: CircleData) =>
    list.updateItems((items) => items.filter((item) => !isSame(item, old)));
  const unfold = (key: string) =>
    setUnfolded((state) => ({
      generation,
      keys: new Set(state.generation === generation ? state.keys : []).add(key),
    }));

  // The handlers the cards call on a tap: the latest, so that the rows need not be drawn again for them.
  const handlers = useRef({ follow: follow.run, changeItem, removeItem, unfold, setBlockFollow });
  handlers.current = { follow: follow.run, changeItem, removeItem, unfold, setBlockFollow };

  // The blocks after the fifth post.
  const block = useMemo(() => {
    const persons = extras?.follow ?? [];
    if (persons.length === 0) return null;
    const blockProps = {
      accessToken,
      follow: persons,
      onFollow: (position: number, id: number) => void handlers.current.follow(position, id, 'recomd'),
      onFollowState: (position: number, isFollowed: boolean) =>
        handlers.current.setBlockFollow(position, isFollowed),
    };
    if (circleId === RECOMMEND_ID) return <HomeRecomdContent org={extras?.org} {...blockProps} />;
    if (circleId >= FIRST_REAL_CIRCLE_ID)
      return <FieldsGenius circle={circle} circleId={circleId} {...blockProps} />;
    return null;
  }, [extras, accessToken, circle, circleId]);

  // Kept while nothing it draws changes: a new page then draws only its own rows.
  const renderItem = useCallback(
    (item: CircleData, index: number) => {
      const change = (patch: Partial<CircleData>) => handlers.current.changeItem(item, patch);
      const remove = (old: CircleData) => handlers.current.removeItem(old);
      const unfoldKey = (key: string) => () => handlers.current.unfold(key);
      return (
        <>
          <article className={styles.card} data-testid="feed-card">
            <HomeNewPersonTop
              item={item}
              index={index}
              accessToken={accessToken}
              circleId={feedCircleId}
              getHttpFollow={(position, id, source) => void handlers.current.follow(position, id, source)}
              onChange={change}
            />
            {item.type === 'answer' && (
              <ExpandableText
                prefix="答："
                text={item.viewContent ?? ''}
                isUnfolded={unfoldedKeys.has(`${item.id}:answer`)}
                onUnfold={unfoldKey(`${item.id}:answer`)}
              />
            )}
            {item.type === 'article' && (
              <ExpandableText
                text={item.viewPoint ?? ''}
                isUnfolded={unfoldedKeys.has(`${item.id}:article`)}
                onUnfold={unfoldKey(`${item.id}:article`)}
              />
            )}
            <HomeNewPersonCenter
              item={item}
              index={index}
              accessToken={accessToken}
              isExpanded={unfoldedKeys.has(`${item.id}:body`)}
              onExpand={unfoldKey(`${item.id}:body`)}
              onChange={change}
              onRemove={remove}
            />
            <HomeNewPersonBottom
              item={item}
              index={index}
              accessToken={accessToken}
              onChange={change}
              onRemove={remove}
            />
          </article>
          {index === BLOCK_AFTER_INDEX && block}
          <FeedNews news={newsAfter.get(postKey(item)) ?? []} />
        </>
      );
    },
    [accessToken, feedCircleId, unfoldedKeys, newsAfter, block],
  );

  return (
    <PagedList
      list={list}
      header={circleId === RECOMMEND_ID ? <BannerWidget /> : undefined}
      emptyView={
        circle.type === MATCH_CIRCLE_TYPE ? (
          <AtecBannerLater />
        ) : (
          <NoDataRecommandPage
            nobodyFollowed={nobodyFollowed}
            onFollowed={() => void list.refresh().catch(() => undefined)}
          />
        )
      }
      renderItem={renderItem}
    />
  );
}
