/*
 * Draws the recommendation feed of the "我的" tab, one card per feed map whose kind is known. The
 * maps come from the server unchecked, so texts, lists and ids each go through a small reader
 * before they reach the markup or a route. A tap that opens a page first passes the log-in gate
 * and then needs a valid id. Follow taps pass the same gate and are handed to the caller together
 * with the place of their flag. No follow state is kept here: flags are read from the maps and
 * running requests are asked of the actions.
 */
import type { ReactNode } from 'react';
import type { JsonMap, JsonValue } from '../../bean/json_reader';
import circleIcon from '../../assets/images/circle_filed_icon.svg';
import { positiveId } from '../../network/kit/ids';
import { useNavigator, type Route } from '../../platform/navigator';
import { Avatar } from '../../widgets/cards/avatar';
import { FollowPill } from '../../widgets/cards/follow_pill';
import { CircleDetailsActivityRoute } from '../circle/details/routes';
import { ProjectDetailActivityRoute } from '../home/routes';
import { HomeAllCircleActivityRoute } from '../homenew/routes';
import { MettingDetailActivityRoute } from '../meeting/routes';
import { PaperHelpHallRoute } from '../paperhelp/routes';
import { PersonalInfoActivityRoute } from '../persondetail/routes';
import { PaperDetailActivityRoute } from '../research/routes';
import { QAndADetailsRoute } from './details/routes';
import { feedCardKind, firstTen, hasGapAbove, helpAuthors } from './mine_tab_rules';
import styles from './mine_feed_cards.module.css';

/** Where a follow flag sits: the card's own, or that of entry `entry` of its "list" or "topScholar". */
export interface FollowSpot {
  /**
   * The position in the full feed, counted with the cards that are not drawn.
   */
  card: number;
  /**
   * Absent when the flag is the card's own. The index counts the maps that entries() keeps of the
   * named list.
   */
  entry?: { key: 'list' | 'topScholar'; index: number };
}

/**
 * The caller's side of the cards: it decides on log-in and carries out the follows, while the
 * cards only report taps and ask whether to disable a pill.
 */
export interface FeedActions {
  /** The log-in gate: pushes the log-in screen and gives false while signed out. */
  gate: () => boolean;
  /** Follows or unfollows a scholar map of a card. */
  followScholar: (scholar: JsonMap, spot: FollowSpot) => void;
  /** Follows or unfollows the circle of a card. */
  followCircle: (card: JsonMap, spot: FollowSpot) => void;
  /** Whether the follow of that scholar or circle is on its way. */
  isFollowRunning: (key: string) => boolean;
}

/**
 * The prefix keeps a scholar and a circle with the same number apart: id 7 gives "scholar:7" here
 * and "circle:7" below. The number 7 and the text "7" give the same key. The pills ask
 * isFollowRunning with these keys, so whoever records a running follow has to build them the same
 * way.
 */
export const scholarKey = (scholarId: JsonValue | undefined) => `scholar:${String(scholarId)}`;
export const circleKey = (circleId: JsonValue | undefined) => `circle:${String(circleId)}`;

/**
 * Texts pass as they are and numbers become text, so a year of 2026 reads "2026". Null, a missing
 * value, a boolean, a list or a map gives an empty text, which keeps objects out of the markup,
 * where React would throw on them.
 */
function str(value: JsonValue | undefined): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Keeps the maps of a list in their order and drops null, nested lists and plain values; anything
 * that is no list gives an empty one. The cards can therefore read keys of each entry without
 * further checks.
 */
function entries(value: JsonValue | undefined): JsonMap[] {
  return Array.isArray(value)
    ? value.filter(
        (entry): entry is JsonMap => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
      )
    : [];
}

export interface FeedCardsProps {
  content: readonly JsonMap[];
  isLogin: boolean;
  actions: FeedActions;
}

/** The "为您推荐" cards in the order of the feed; kinds the tab does not know take no room. */
export function FeedCards({ content, isLogin, actions }: FeedCardsProps) {
  return (
    <div className={styles.feed}>
      {content.map((card, index) => {
        // The log-in state matters here as well as the card type: a "circles" card is drawn only
        // while signed out.
        const kind = feedCardKind(card, isLogin);
        if (kind === null) return null;
        // Unknown kinds are skipped inside the map instead of being filtered out first, so the
        // index still points into content. With card types 13 and 2 in the feed, only the second
        // is drawn, and its spot is card 1.
        const spot = { card: index };
        const props = { card, spot, actions };
        return (
          <div key={index} data-testid="mine-feed-card" data-kind={kind}>
            {hasGapAbove(kind) && <div className={styles.gap} />}
            {kind === 'answer' && <AnswerTips {...props} />}
            {kind === 'paperHelp' && <PaperTips {...props} />}
            {kind === 'experts' && <HomeRecomdFileds {...props} />}
            {kind === 'circles' && <NotLoginTecItemCorcles {...props} />}
            {kind === 'project' && <ProjectTips {...props} />}
            {kind === 'meeting' && <MeetingTips {...props} />}
            {kind === 'fieldCircle' && <GetTecItemCircles {...props} />}
          </div>
        );
      })}
    </div>
  );
}

/**
 * What each card view gets. The views without a follow pill leave the spot aside.
 */
interface CardProps {
  card: JsonMap;
  spot: FollowSpot;
  actions: FeedActions;
}

/** Pushes `route` once the log-in gate lets the tap through; nothing for an id that does not check. */
function useOpen(gate: () => boolean) {
  // This is a hook, so the cards call it at their top level and use the function it returns in
  // their tap handlers.
  const navigator = useNavigator();
  return (route: Route<unknown> | null) => {
    // The gate is asked first because asking it can itself push the log-in screen. A signed-out
    // tap therefore leads to log-in even when the card's id is invalid; once signed in, the same
    // tap does nothing.
    if (!gate() || route === null) return;
    void navigator.push(route);
  };
}

/**
 * Builds the route only for an id that positiveId accepts. The null it gives otherwise goes
 * straight into the function from useOpen, which ignores it after the gate.
 */
function idOrNull<T>(value: JsonValue | undefined, build: (id: number) => T): T | null {
  const id = positiveId(value);
  return id === null ? null : build(id);
}

function AnswerTips({ card, actions }: CardProps) {
  const open = useOpen(actions.gate);
  // A missing or null user becomes an empty map, so the name and the picture read as empty texts
  // instead of throwing.
  const user = (card.user ?? {}) as JsonMap;
  return (
    <article className={styles.card}>
      <p className={styles.bold}>{str(card.description)}</p>
      <p className={`${styles.bold} ${styles.second}`}>{str(card.title)}</p>
      <button
        type="button"
        className={styles.publisher}
        onClick={() => open(idOrNull(card.circleContentId, (id) => QAndADetailsRoute({ id })))}
      >
        <span className={styles.grey}>发布人：</span>
        <Avatar src={str(user.imgUrl)} size={20} />
        <span className={styles.grey}>{str(user.name)}</span>
        <span className={styles.grow} />
        <span className={styles.pill}>回答</span>
      </button>
    </article>
  );
}

function PaperTips({ card, actions }: CardProps) {
  const open = useOpen(actions.gate);
  // Only a missing or null venue shows "-"; an empty text stays empty, since str alone could not
  // tell the two apart.
  const venue = card.venue === undefined || card.venue === null ? '-' : str(card.venue);
  return (
    <article className={styles.card}>
      <div className={styles.head}>
        <h3 className={styles.heading}>论文求助</h3>
        <button type="button" className={styles.moreLink} onClick={() => open(PaperHelpHallRoute())}>
          更多&gt;&gt;
        </button>
      </div>
      <p className={styles.bold}>{str(card.title)}</p>
      <div className={styles.metaRow}>
        <span className={`${styles.grey} ${styles.venue}`}>期刊：{venue}</span>
        <span className={styles.grey}>时间：{str(card.year)}</span>
      </div>
      <p className={styles.grey}>作者:{helpAuthors(card.scholars)}等</p>
      <div className={styles.metaRow}>
        <span className={styles.fields}>{str(card.fields)}</span>
        <button
          type="button"
          className={styles.pill}
          onClick={() => open(idOrNull(card.paperId, (paperId) => PaperDetailActivityRoute({ paperId })))}
        >
          应助
        </button>
      </div>
    </article>
  );
}

/**
 * Serves card types 14 and 15. Each expert has two buttons side by side, one opening the person's
 * page and one following, because a button may not hold another button.
 */
function HomeRecomdFileds({ card, spot, actions }: CardProps) {
  const open = useOpen(actions.gate);
  return (
    <article className={styles.card}>
      <h3 className={styles.heavy}>推荐专家</h3>
      <div className={styles.strip}>
        {entries(card.list).map((expert, index) => (
          <div key={index} className={styles.expert}>
            <button
              type="button"
              className={styles.expertBody}
              onClick={() =>
                open(
                  idOrNull(expert.scholarId, (scholarId) =>
                    PersonalInfoActivityRoute({ scholarId, flag: false }),
                  ),
                )
              }
            >
              <Avatar src={str(expert.avatar)} size={44} />
              <span className={styles.name}>{str(expert.name)}</span>
              <span className={`${styles.grey} ${styles.oneLine}`}>{str(expert.org)}</span>
            </button>
            <FollowPill
              look="expert"
              isFollow={expert.follow === true}
              label={`关注 ${str(expert.name)}`}
              disabled={actions.isFollowRunning(scholarKey(expert.scholarId))}
              onTap={() => {
                // The card's spot is copied and extended with the entry: the first expert of the
                // third card gives card 2, key "list", index 0. The gate comes first, so a
                // signed-out tap never starts a follow.
                if (actions.gate()) actions.followScholar(expert, { ...spot, entry: { key: 'list', index } });
              }}
            />
          </div>
        ))}
      </div>
    </article>
  );
}

/**
 * The heading shared by the signed-out circles grid and the single-circle card. Its link needs no
 * id, so only the gate can hold it back.
 */
function CirclesHead({ gate }: { gate: () => boolean }) {
  const open = useOpen(gate);
  return (
    <div className={styles.head}>
      <h3 className={styles.heavy}>可能感兴趣的学术圈</h3>
      <button type="button" className={styles.moreLink} onClick={() => open(HomeAllCircleActivityRoute({}))}>
        更多&gt;&gt;
      </button>
    </div>
  );
}

/**
 * Drawn only while isLogin is false, and without follow pills. A circle's name travels with its id
 * to the details page, as an empty text when it is missing.
 */
function NotLoginTecItemCorcles({ card, actions }: CardProps) {
  const open = useOpen(actions.gate);
  return (
    <article className={styles.card}>
      <CirclesHead gate={actions.gate} />
      <div className={styles.grid}>
        {entries(card.list).map((circle, index) => (
          <button
            key={index}
            type="button"
            className={styles.cell}
            onClick={() =>
              open(
                idOrNull(circle.id, (circleId) =>
                  CircleDetailsActivityRoute({ circleName: str(circle.name), circleId }),
                ),
              )
            }
          >
            <img className={styles.cellIcon} src={circleIcon} alt="" />
            <span className={styles.oneLine}>{str(circle.name)}</span>
          </button>
        ))}
      </div>
    </article>
  );
}

/**
 * The common strip of the project and meeting reminders. The whole strip is one button, so the
 * children have to be plain inline content such as spans, with no button or link of their own.
 */
function Reminder({
  kind,
  card,
  onTap,
  children,
}: {
  kind: 'project' | 'meeting';
  card: JsonMap;
  onTap: () => void;
  children: ReactNode;
}) {
  // The two kinds swap their colours: a project has the amber progress text with the green time
  // tag, a meeting the green text with the amber tag.
  const isProject = kind === 'project';
  return (
    <button
      type="button"
      className={`${styles.reminder} ${isProject ? styles.projectStrip : styles.meetingStrip}`}
      onClick={onTap}
    >
      <span className={styles.reminderHead}>
        <span className={styles.reminderWord}>{isProject ? '项目提醒  ' : '会议提醒  '}</span>
        <span className={isProject ? styles.amberText : styles.greenText}>{'  ▶   进行中'}</span>
        <span className={styles.grow} />
        <span className={`${styles.leftTime} ${isProject ? styles.greenTag : styles.amberTag}`}>
          {str(card.leftTime)}
        </span>
      </span>
      <span className={styles.reminderTitle}>{str(card.title)}</span>
      {children}
    </button>
  );
}

function ProjectTips({ card, actions }: CardProps) {
  const open = useOpen(actions.gate);
  // Cut after entries() has dropped what is no map, so up to three usable people are shown: five
  // users give three pictures. The text beside them comes ready from the card and is not counted
  // from this list.
  const users = entries(card.users).slice(0, 3);
  return (
    <Reminder
      kind="project"
      card={card}
      onTap={() =>
        open(idOrNull(card.projectId, (projectId) => ProjectDetailActivityRoute({ id: String(projectId) })))
      }
    >
      <span className={styles.grey}>申请截止日期：{firstTen(card.time)}</span>
      <span className={styles.people}>
        {users.map((user, index) => (
          <span key={index} className={styles.overlap} data-testid="reminder-person">
            <Avatar src={str(user.imgUrl)} size={16} />
          </span>
        ))}
        <span className={styles.grey}>{str(card.followString)}</span>
      </span>
    </Reminder>
  );
}

/**
 * Shows the deadline by its date alone: "2027-03-10 23:59:59" reads "2027-03-10".
 */
function MeetingTips({ card, actions }: CardProps) {
  const open = useOpen(actions.gate);
  return (
    <Reminder
      kind="meeting"
      card={card}
      onTap={() => open(idOrNull(card.meetingId, (mettingId) => MettingDetailActivityRoute({ mettingId })))}
    >
      <span className={styles.grey}>会议地址：{str(card.place)}</span>
      <span className={styles.grey}>截稿日期：{firstTen(card.time)}</span>
    </Reminder>
  );
}

/**
 * The one card with two levels of follow: the circle's own flag sits on the card map, while each
 * scholar's flag sits on an entry of "topScholar". The pills ask with circleKey and scholarKey
 * accordingly, so a running follow of one does not disable the other.
 */
function GetTecItemCircles({ card, spot, actions }: CardProps) {
  const open = useOpen(actions.gate);
  return (
    <article className={styles.card}>
      <CirclesHead gate={actions.gate} />
      <div className={styles.circleRow}>
        <div className={styles.circleText}>
          <span className={styles.bold}>{str(card.name)}</span>
          <span className={styles.grey}>{str(card.followString)}</span>
        </div>
        <FollowPill
          look="round"
          isFollow={card.follow === true}
          label={`关注 ${str(card.name)}`}
          disabled={actions.isFollowRunning(circleKey(card.circleId))}
          onTap={() => {
            // The spot goes on without an entry, which marks the flag as the card's own.
            if (actions.gate()) actions.followCircle(card, spot);
          }}
        />
      </div>
      <span className={styles.fields}>领域牛人</span>
      <div className={styles.strip}>
        {entries(card.topScholar).map((scholar, index) => (
          <div key={index} className={styles.topScholar}>
            <button
              type="button"
              className={styles.topScholarBody}
              onClick={() =>
                open(
                  idOrNull(scholar.scholarId, (scholarId) =>
                    PersonalInfoActivityRoute({ scholarId, flag: false }),
                  ),
                )
              }
            >
              <Avatar src={str(scholar.avatar)} size={44} />
              <span className={styles.topScholarText}>
                <span className={styles.name}>{str(scholar.name)}</span>
                <span className={`${styles.grey} ${styles.oneLine}`}>{str(scholar.org)}</span>
                <span className={`${styles.grey} ${styles.oneLine} ${styles.field}`}>
                  {str(scholar.field)}
                </span>
              </span>
            </button>
            <FollowPill
              look="round"
              isFollow={scholar.follow === true}
              label={`关注 ${str(scholar.name)}`}
              disabled={actions.isFollowRunning(scholarKey(scholar.scholarId))}
              onTap={() => {
                // The key "topScholar" tells the caller which list of the card the index belongs
                // to; the experts card uses "list" for the same purpose.
                if (actions.gate())
                  actions.followScholar(scholar, { ...spot, entry: { key: 'topScholar', index } });
              }}
            />
          </div>
        ))}
      </div>
    </article>
  );
}
