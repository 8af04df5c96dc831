// The home tab's "推荐" page: the recommendation feed page by page, one card per entry by its kind, and the
// follows and the choose-circles flow its cards start. It scrolls with the home tab in one container.
import { Toast } from 'antd-mobile';
import { useCallback, useRef, useState } from 'react';
import { useKeyedAction } from '../../../base/use_keyed_action';
import type { FollowBean } from '../../../bean/home/FollowBean';
import { HomeRecommandCardItemData, TopScholar } from '../../../bean/home/home_more_item_bean';
import type { Circle } from '../../../bean/publish/PublishPaperCircleBean';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { followProject } from '../../../network/application_project';
import { followsNoCircle, getRecommend } from '../../../network/home';
import { followMeeting } from '../../../network/meetings';
import { followPeople, unfollowPeople } from '../../../network/users';
import { useNavigator } from '../../../platform/navigator';
import { AnalyticManager } from '../../../utils/analytics_manager';
import { AtecBannerLater } from '../../../widgets/atec_banner_later';
import { PagedList } from '../../../widgets/PagedList';
import { ASKS_PAST_KEPT_BOTTOM_LINE, toPage, usePagedList, type Page } from '../../../widgets/use_paged_list';
import { ProjectDetailActivityRoute } from '../../home/routes';
import { MettingDetailActivityRoute } from '../../meeting/routes';
import { LoginActivityRoute } from '../../mine/login/routes';
import { eventBus, MainAddCircleReFresh } from '../../../im/event_bus';
import { BannerWidget } from '../BannerWidget';
import { NoDataPage } from '../../../widgets/home_feed/no_data_page';
import { HomeAllCircleActivityRoute } from '../routes';
import { HomeNewPersonBottom, HomeNewPersonCenter, HomeNewPersonTop } from './home_new_person';
import { cardKindOf, cardRowId, isLongText, isSameCard } from './more_card_kind';
import { CirclesCard, MeetingCard, ProjectCard, ScholarsCard } from './more_cards';
import { NoFiledDataPage } from './no_filed_data_page';
import styles from './morelist.module.css';

type Card = HomeRecommandCardItemData;

export interface HomeMoreItemListActivityProps {
  /** The stored "access_token" as the home tab read it; empty when nobody is signed in. */
  accessToken: string;
  /** The tab item; its `type` 1 shows the competition banner on an empty page. */
  circle: Circle;
  circleId: number;
}

/** A tab of this type is a match tab: with no cards it shows the competition banner. */
const MATCH_CIRCLE_TYPE = 1;

export function HomeMoreItemListActivity({ accessToken, circle, circleId }: HomeMoreItemListActivityProps) {
  const navigator = useNavigator();
  const [followsNoCircles, setFollowsNoCircles] = useState(false);
  // Unfolded texts, by card and part; every page that arrives folds them all again.
  const [unfolded, setUnfolded] = useState<{ load: string; keys: ReadonlySet<string> }>({
    load: '',
    keys: new Set(),
  });

  const fetchPage = useCallback(
    async (page: number): Promise<Page<Card>> => {
      const bean = await getRecommend(page, accessToken);
      const hasNoCircles = followsNoCircle(bean);
      setFollowsNoCircles(hasNoCircles);
      // "No circles" changes no card and ends nothing; on the first page it chooses the empty page.
      if (hasNoCircles) return { items: [], hasMore: true };
      // Only an empty later page ends the list; an empty first one keeps the footer as it was.
      return toPage(bean.data?.data ?? [], { endsOn: page === 0 ? 'never' : 'empty' });
    },
    [accessToken],
  );
  // An empty later page draws the end line; pulling up still asks the next page, and a refresh keeps the
  // line. The empty page stands above the footer, so a pull-up there asks the next page too.
  const list = usePagedList(fetchPage, {
    ...ASKS_PAST_KEPT_BOTTOM_LINE,
    emptyFirstPage: 'withFooter',
    rowId: cardRowId,
  });
  const items = useRef(list.items);
  items.current = list.items;

  const load = `${list.generation}:${list.pageNo ?? ''}`;
  const isUnfolded = (key: string) => unfolded.load === load && unfolded.keys.has(key);
  const unfold = (key: string) =>
    setUnfolded((state) => ({ load, keys: new Set(state.load === load ? state.keys : []).add(key) }));

  const change = (target: Card, update: (card: Card) => Partial<Card>) =>
    list.updateItems((cards) =>
      cards.map((card) =>
        isSameCard(card, target) ? new HomeRecommandCardItemData({ ...card, ...update(card) }) : card,
      ),
    );
  const remove = (target: Card) =>
    list.updateItems((cards) => cards.filter((card) => !isSameCard(card, target)));
  // A scholar's state reaches every card of that scholar: the same person may stand on several.
  const setScholarFollow = (scholarId: number | undefined, follow: boolean | undefined) =>
    list.updateItems((cards) =>
      cards.map((card) =>
        card.scholarId === scholarId && cardKindOf(card.cardType) === 'post'
          ? new HomeRecommandCardItemData({ ...card, follow })
          : card,
      ),
    );

  const personFollow = useKeyedAction(
    async (_index: number, scholarId: number, isFollowed: boolean) =>
      isFollowed ? unfollowPeople(scholarId) : followPeople(scholarId),
    (_index, scholarId) => `person:${scholarId}`,
    {
      onSuccess: (message, _index, scholarId, wasFollowed) => {
        setScholarFollow(scholarId, !wasFollowed);
        if (wasFollowed) AnalyticManager.pageEvent('test62', 'guanzhu_rencai');
        if (message !== '') Toast.show({ content: message });
      },
    },
  );

  const tileFollow = useKeyedAction(
    async (tile: TopScholar) =>
      tile.follow ? unfollowPeople(tile.scholarId ?? 0) : followPeople(tile.scholarId ?? 0),
    (tile) => `tile:${tile.scholarId}`,
    {
      onSuccess: (message, tile) => {
        const isNowFollowed = !tile.follow;
        setTileFollow(tile, isNowFollowed);
        // The analytics take an unfollow of a tile twice, as the other clients report it.
        if (!isNowFollowed) {
          AnalyticManager.pageEvent('test62', 'guanzhu_rencai');
          AnalyticManager.pageEvent('test62', 'guanzhu_rencai');
        }
        if (message !== '') Toast.show({ content: message });
      },
    },
  );

  // A tile is found again by itself: a change to another tile of its card keeps the others as they were.
  const setTileFollow = (target: TopScholar, follow: boolean | undefined) =>
    list.updateItems((cards) =>
      cards.map((card) =>
        card.list?.includes(target) === true
          ? new HomeRecommandCardItemData({
              ...card,
              list: card.list.map((tile) =>
                tile === target
                  ? Object.assign(new TopScholar({ ...tile }), { follow: follow === true })
                  : tile,
              ),
            })
          : card,
      ),
    );

  // Meetings and projects: the server flips the state and answers the text to show.
  const cardFollow = useKeyedAction(
    async (card: Card) =>
      cardKindOf(card.cardType) === 'meeting'
        ? followMeeting(card.id ?? 0)
        : followProject(card.id ?? 0, card.follow === true),
    (card) => `card:${card.cardType}:${card.id}`,
    {
      onSuccess: (text, card) => {
        const isNowFollowed = card.follow !== true;
        change(card, () => ({ follow: isNowFollowed }));
        if (text !== '') Toast.show({ content: text });
        if (isNowFollowed) AnalyticManager.pageEvent('test64', 'guanzhu_xiangmu');
      },
    },
  );

  const addCircle = async () => {
    if ((await prefs.get(PrefKeys.accessToken)) === '') {
      void navigator.push(LoginActivityRoute({}));
      return;
    }
    if ((await navigator.push(HomeAllCircleActivityRoute())) === 'update')
      eventBus.fire(new MainAddCircleReFresh());
  };

  const openMeeting = async (card: Card, index: number) => {
    const result = await navigator.push(
      MettingDetailActivityRoute({ mettingId: card.id ?? 0, indexInList: index, mettingData: card }),
    );
    if (result != null) change(card, () => ({ follow: result.follow }));
  };

  const applyProfile = (card: Card, result: FollowBean) => {
    change(card, () => ({ follow: result.follow }));
    setScholarFollow(result.scholarId, result.follow);
  };

  const renderCard = (card: Card, index: number) => {
    switch (cardKindOf(card.cardType)) {
      case 'meeting':
        return (
          <MeetingCard
            card={card}
            accessToken={accessToken}
            onOpen={() => void openMeeting(card, index)}
            onFollow={() => void cardFollow.run(card)}
            isFollowBusy={cardFollow.isRunning(`card:${card.cardType}:${card.id}`)}
          />
        );
      case 'project':
        return (
          <ProjectCard
            card={card}
            accessToken={accessToken}
            onOpen={() => void navigator.push(ProjectDetailActivityRoute({ id: String(card.id ?? '') }))}
            onFollow={() => void cardFollow.run(card)}
            isFollowBusy={cardFollow.isRunning(`card:${card.cardType}:${card.id}`)}
          />
        );
      case 'scholars':
        return (
          <ScholarsCard
            card={card}
            accessToken={accessToken}
            onFollow={(tile) => void tileFollow.run(tile)}
            onFollowState={setTileFollow}
            isFollowBusy={(tile) => tileFollow.isRunning(`tile:${tile.scholarId}`)}
          />
        );
      case 'circles':
        return <CirclesCard card={card} onMore={() => void addCircle()} />;
      case 'nothing':
        return null;
      case 'post': {
        const key = `${card.id}:${card.type}`;
        return (
          <article className={styles.postCard} data-testid="more-post-card">
            <HomeNewPersonTop
              card={card}
              index={index}
              accessToken={accessToken}
              circleId={circle.circleId ?? circleId}
              onFollow={(position, scholarId) =>
                void personFollow.run(position, scholarId, items.current[position]?.follow === true)
              }
              onProfileResult={(result) => applyProfile(card, result)}
              isFollowBusy={personFollow.isRunning(`person:${card.scholarId}`)}
            />
            {card.type === 'answer' && (
              <LongText
                text={card.viewContent ?? ''}
                isUnfolded={isUnfolded(`${key}:answer`)}
                onUnfold={() => unfold(`${key}:answer`)}
              />
            )}
            {card.type === 'article' && (
              <LongText
                text={card.viewPoint ?? ''}
                isUnfolded={isUnfolded(`${key}:article`)}
                onUnfold={() => unfold(`${key}:article`)}
                isBrandLink
              />
            )}
            <HomeNewPersonCenter
              card={card}
              index={index}
              accessToken={accessToken}
              isExpanded={isUnfolded(`${key}:body`)}
              onExpand={() => unfold(`${key}:body`)}
              onDeleted={remove}
            />
            <HomeNewPersonBottom card={card} index={index} accessToken={accessToken} onDeleted={remove} />
          </article>
        );
      }
    }
  };

  return (
    <PagedList
      list={list}
      emptyView={
        circle.type === MATCH_CIRCLE_TYPE ? (
          <div className={styles.banner}>
            <AtecBannerLater />
          </div>
        ) : followsNoCircles && accessToken !== '' ? (
          <NoFiledDataPage onChoose={() => void addCircle()} />
        ) : (
          <NoDataPage gaps={{ above: 50, between: 20 }} />
        )
      }
      // The home banner stands at the top of the recommendation tab.
      header={<BannerWidget />}
      renderItem={(card, index) => (
        <div data-testid="more-card" data-kind={cardKindOf(card.cardType)}>
          {renderCard(card, index)}
        </div>
      )}
    />
  );
}

/** An answer's or an article's text: 4 lines and "全部>>" when long, whole once unfolded. */
function LongText({
  text,
  isUnfolded,
  onUnfold,
  isBrandLink = false,
}: {
  text: string;
  isUnfolded: boolean;
  onUnfold: () => void;
  isBrandLink?: boolean;
}) {
  const isFolded = isLongText(text) && !isUnfolded;
  return (
    <div className={styles.longText}>
      <p className={isFolded ? `${styles.longBody} ${styles.longFolded}` : styles.longBody}>{text}</p>
      {isFolded && (
        <button type="button" className={isBrandLink ? styles.allBrand : styles.all} onClick={onUnfold}>
          全部&gt;&gt;
        </button>
      )}
    </div>
  );
}
