// The cards of the recommendation tab that are not posts: a meeting, an application project, the known
// scholars and the circles the user may like. The page owns the cards and every request they start.
import circleIcon from '../../../assets/images/circle_filed_icon.svg';
import type { HomeRecommandCardItemData, TopScholar } from '../../../bean/home/home_more_item_bean';
import { positiveId } from '../../../network/kit/ids';
import { useNavigator } from '../../../platform/navigator';
import { Avatar } from '../../../widgets/cards/avatar';
import { CircleDetailsActivityRoute } from '../../circle/details/routes';
import { LoginActivityRoute } from '../../mine/login/routes';
import { PersonalInfoActivityRoute } from '../../persondetail/routes';
import styles from './morelist.module.css';

type Card = HomeRecommandCardItemData;

export interface FollowableCardProps {
  card: Card;
  /** The token the page holds; empty when nobody is signed in. */
  accessToken: string;
  /** A tap on the card. */
  onOpen: () => void;
  /** A tap on "关注", with a session. */
  onFollow: () => void;
  /** True while the card's follow request runs. */
  isFollowBusy: boolean;
}

/** A meeting or a project: two lines of title, then where and when (or who and until when), and "关注". */
function FollowableCard({
  title,
  left,
  right,
  card,
  accessToken,
  onOpen,
  onFollow,
  isFollowBusy,
}: FollowableCardProps & { title: string; left: string; right: string }) {
  const navigator = useNavigator();
  return (
    <div className={styles.infoCard}>
      {/* The card opens its page; the follow button lies beside it, so no control is nested. */}
      <button type="button" className={styles.infoOpen} onClick={onOpen}>
        <b className={styles.infoTitle}>{title}</b>
        <span className={styles.infoLine}>
          <span className={styles.infoText}>{left}</span>
          <span className={styles.infoText}>{right}</span>
        </span>
      </button>
      {/* Once followed the button is gone: these cards do not unfollow. */}
      {card.follow !== true && (
        <button
          type="button"
          className={styles.cardFollow}
          disabled={isFollowBusy}
          onClick={() => (accessToken === '' ? void navigator.push(LoginActivityRoute({})) : onFollow())}
        >
          关注
        </button>
      )}
      <div className={styles.strip} />
    </div>
  );
}

export function MeetingCard(props: FollowableCardProps) {
  const { card } = props;
  return (
    <FollowableCard {...props} title={card.title ?? ''} left={card.place ?? ''} right={card.time ?? ''} />
  );
}

export function ProjectCard(props: FollowableCardProps) {
  const { card } = props;
  return (
    <FollowableCard
      {...props}
      title={card.projectTitle ?? ''}
      left={card.publishOrg ?? ''}
      right={card.endDate ?? ''}
    />
  );
}

export interface ScholarsCardProps {
  card: Card;
  accessToken: string;
  /** A tile's follow button, with a session. */
  onFollow: (tile: TopScholar) => void;
  /** The scholar page of a tile closed with a follow state. */
  onFollowState: (tile: TopScholar, follow: boolean | undefined) => void;
  isFollowBusy: (tile: TopScholar) => boolean;
}

/** "知名学者": one tile per scholar, each with its follow button; every tile starts at "关注". */
export function ScholarsCard({
  card,
  accessToken,
  onFollow,
  onFollowState,
  isFollowBusy,
}: ScholarsCardProps) {
  const navigator = useNavigator();
  const withSession = (then: () => void) =>
    accessToken === '' ? void navigator.push(LoginActivityRoute({})) : then();
  const openTile = async (tile: TopScholar) => {
    const result = await navigator.push(
      PersonalInfoActivityRoute({ scholarId: tile.scholarId ?? 0, flag: false }),
    );
    if (result != null) onFollowState(tile, result.follow);
  };
  return (
    <section className={styles.tilesCard} aria-label="知名学者">
      <h3 className={styles.cardHeading}>知名学者</h3>
      <div className={styles.tiles}>
        {(card.list ?? []).map((tile, tileIndex) => (
          <div key={`${tile.scholarId}-${tileIndex}`} className={styles.tile}>
            <button
              type="button"
              className={styles.tileOpen}
              onClick={() => withSession(() => void openTile(tile))}
            >
              <Avatar src={tile.avatar} size={44} isFramed />
              <span className={styles.tileName}>{tile.name ?? ''}</span>
              <span className={styles.tileOrg}>{tile.org ?? ''}</span>
            </button>
            <button
              type="button"
              className={tile.follow ? `${styles.tileFollow} ${styles.tileFollowed}` : styles.tileFollow}
              aria-pressed={tile.follow === true}
              aria-label={`${tile.follow ? '已关注' : '关注'} ${tile.name ?? ''}`}
              disabled={isFollowBusy(tile)}
              onClick={() => withSession(() => onFollow(tile))}
            >
              {tile.follow ? '已关注' : '关注'}
            </button>
          </div>
        ))}
      </div>
      <div className={styles.strip} />
    </section>
  );
}

export interface CirclesCardProps {
  card: Card;
  /** "更多>>": the page's choose-circles flow. */
  onMore: () => void;
}

/** "可能感兴趣的学术圈": a grid of circles; a cell without a circle id opens nothing. */
export function CirclesCard({ card, onMore }: CirclesCardProps) {
  const navigator = useNavigator();
  return (
    <section className={styles.circlesCard} aria-label="可能感兴趣的学术圈">
      <div className={styles.circlesHeading}>
        <h3 className={styles.cardHeadingBold}>可能感兴趣的学术圈</h3>
        <button type="button" className={styles.more} onClick={onMore}>
          更多&gt;&gt;
        </button>
      </div>
      <div className={styles.grid}>
        {(card.list ?? []).map((entry, cell) => {
          const circleId = positiveId(entry.id);
          return (
            <button
              type="button"
              key={`${String(entry.id)}-${cell}`}
              className={styles.cell}
              onClick={() => {
                if (circleId !== null)
                  void navigator.push(CircleDetailsActivityRoute({ circleName: entry.name ?? '', circleId }));
              }}
            >
              <img src={circleIcon} alt="" />
              <span className={styles.cellName}>{entry.name ?? ''}</span>
            </button>
          );
        })}
      </div>
      <div className={styles.strip} />
    </section>
  );
}
