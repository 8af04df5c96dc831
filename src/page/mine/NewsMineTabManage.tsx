/*
 * Draws the body under the tab bar for the selected index and turns follow taps on feed cards into
 * requests. A tap goes from the cards through `actions` into one of two keyed actions. When the
 * request succeeds, its message is toasted and the flag at the tapped spot is flipped through
 * `onContentChange`. The feed belongs to the parent, so no copy of it is kept here. The research
 * sections read promises that the parent started, and wait for the headers one first.
 */
import { Toast } from 'antd-mobile';
import type { JsonMap, JsonValue } from '../../bean/json_reader';
import { useKeyedAction } from '../../base/use_keyed_action';
import { setCircleFollow } from '../../network/circles';
import { positiveId } from '../../network/kit/ids';
import { followPeople, unfollowPeople } from '../../network/users';
import { LoadingDialog } from '../../widgets/loading_dialog';
import { useSettled } from '../../widgets/use_settled';
import { eventBus, MainAddCircleReFresh } from '../../im/event_bus';
import { FieldAnalysFragment } from '../persondetail/FieldAnalysFragment';
import { MineCircleTag } from '../persondetail/MineCircleTag';
import { RelationShipMap } from '../persondetail/RelationShipMap';
import { GCitationAnylysiFragment } from '../persondetail/citationanalysis/GCitationAnylysiFragment';
import { circleKey, FeedCards, scholarKey, type FeedActions, type FollowSpot } from './mine_feed_cards';
import { researchMap, ResearchSection } from './research_sections';
import styles from './NewsMineTabManage.module.css';

/** The loads of the research tab, started once per user-detail load; none rejects. */
export interface MineSources {
  headers: Promise<string>;
  papers: Promise<unknown>;
  patents: Promise<unknown>;
  projects: Promise<unknown>;
}

export interface NewsMineTabManageProps {
  /** The selected tab, 0 to 3. */
  currentIndex: number;
  scholarId: number;
  org: string;
  name: string;
  /** The feed cards; a follow changes them through `onContentChange`. */
  content: readonly JsonMap[];
  isLogin: boolean;
  fields: readonly JsonMap[];
  /** Null before the first signed-in detail came. */
  sources: MineSources | null;
  googleId: string | null;
  original: boolean;
  bindGoogleAccount: number;
  /** The tab's reload: without an index with "刷新成功！", with 0 silently. */
  onClick: (index?: number) => void;
  /** The log-in gate of the tab. */
  handleLogin: () => boolean;
  /** Changes the feed in place; the change lasts until the next user-detail load. */
  onContentChange: (change: (content: JsonMap[]) => JsonMap[]) => void;
}

/** The flag at `spot` of the feed, flipped. */
export function flipFollow(content: JsonMap[], spot: FollowSpot): JsonMap[] {
  // Returns a new list in which the touched card alone is a new object; the other cards keep their
  // identity. A `spot.card` outside the list changes nothing.
  return content.map((card, index) => {
    if (index !== spot.card) return card;
    const entry = spot.entry;
    // Without an entry the flag sits on the card itself. A missing or non-boolean flag counts as
    // not followed, so it turns into true.
    if (entry === undefined) return { ...card, follow: card.follow !== true };
    // With an entry the flag sits inside a list on the card: `{ card: 2, entry: { key, index: 1 }
    // }` rewrites the second item of that list on the third card. A field that is no list is taken
    // as empty, so the mapping cannot throw.
    const list = Array.isArray(card[entry.key]) ? (card[entry.key] as JsonValue[]) : [];
    return {
      ...card,
      [entry.key]: list.map((item, at) =>
        at === entry.index && typeof item === 'object' && item !== null && !Array.isArray(item)
          ? { ...item, follow: item.follow !== true }
          : item,
      ),
    };
  });
}

interface ScholarFollow {
  scholarId: number;
  /**
   * The state before the tap, which is why true leads to the unfollow request.
   */
  isFollowed: boolean;
  spot: FollowSpot;
}

function sendScholarFollow({ scholarId, isFollowed }: ScholarFollow): Promise<string> {
  return isFollowed ? unfollowPeople(scholarId) : followPeople(scholarId);
}

interface CircleFollow {
  circleId: number;
  isFollowed: boolean;
  spot: FollowSpot;
}

/** A circle follow fires the event on which the home tab reloads its circles, also after the tab closed. */
async function sendCircleFollow({ circleId, isFollowed }: CircleFollow): Promise<string> {
  // The request carries the wanted state, the opposite of the one before the tap. A rejection
  // leaves the function here, so the event is fired after a success alone.
  const message = await setCircleFollow(circleId, !isFollowed);
  eventBus.fire(new MainAddCircleReFresh());
  return message;
}

/** The body under the "我的" tab's tab bar: the feed, the research results, the map, the citations. */
export function NewsMineTabManage(props: NewsMineTabManageProps) {
  const { currentIndex, handleLogin, onContentChange } = props;
  // Shared by both kinds of follow, since each carries its `spot`. The flip is passed as a
  // function and works on the content the parent hands it, not on the `content` prop of the render
  // in which the tap happened.
  const toastAndFlip = (message: string, follow: { spot: FollowSpot }) => {
    Toast.show({ content: message });
    onContentChange((content) => flipFollow(content, follow.spot));
  };
  // Keyed with the `scholarKey` of the feed cards' module, so that a running follow can be looked
  // up by the same key in `isFollowRunning`.
  const scholarFollow = useKeyedAction(sendScholarFollow, (follow) => scholarKey(follow.scholarId), {
    onSuccess: toastAndFlip,
  });
  const circleFollow = useKeyedAction(sendCircleFollow, (follow) => circleKey(follow.circleId), {
    onSuccess: toastAndFlip,
  });
  const actions: FeedActions = {
    gate: handleLogin,
    followScholar: (scholar, spot) => {
      // An id that `positiveId` turns into null sends no request and shows no message.
      const scholarId = positiveId(scholar.scholarId);
      if (scholarId !== null)
        void scholarFollow.run({ scholarId, isFollowed: scholar.follow === true, spot });
    },
    followCircle: (card, spot) => {
      const circleId = positiveId(card.circleId);
      if (circleId !== null) void circleFollow.run({ circleId, isFollowed: card.follow === true, spot });
    },
    // The key is looked up in both actions, so a card need not say which kind of follow it asks
    // about.
    isFollowRunning: (key) => scholarFollow.isRunning(key) || circleFollow.isRunning(key),
  };

  const map = researchMap(props.scholarId, props.name, props.org);
  // An index outside 0 to 3 leaves this null and draws an empty box.
  let body = null;
  if (currentIndex === 0)
    body = <FeedCards content={props.content} isLogin={props.isLogin} actions={actions} />;
  else if (currentIndex === 1) body = <AchievementsMsg sources={props.sources} map={map} />;
  else if (currentIndex === 2)
    body = (
      <>
        <MineCircleTag isLabelHidden={false} title="科研关系图谱" id={props.scholarId} />
        <RelationShipMap scholarId={props.scholarId} />
        <FieldAnalysFragment fieldsTwo={fieldNames(props.fields)} id={props.scholarId} />
      </>
    );
  else if (currentIndex === 3)
    body = (
      <GCitationAnylysiFragment
        scholarId={props.scholarId}
        googleId={props.googleId}
        bindGoogleAccount={props.bindGoogleAccount}
        onClick={() => props.onClick()}
      />
    );
  return <div className={styles.body}>{body}</div>;
}

function fieldNames(fields: readonly JsonMap[]) {
  // Values that are not text become null, so the analysis view gets two fields that are each a
  // string or null.
  const text = (value: JsonValue | undefined) => (typeof value === 'string' ? value : null);
  return fields.map((field) => ({
    fieldEnglishName: text(field.fieldEnglishName),
    englishName: text(field.englishName),
  }));
}

function AchievementsMsg({ sources, map }: { sources: MineSources | null; map: JsonMap }) {
  // Called before the early return because React hooks must run in the same order on each render,
  // also while `sources` is still null.
  const token = useSettled(sources?.headers);
  // The headers promise works as a gate: its value is not read here, but no section is mounted
  // before it has one.
  if (sources === null || !token.hasValue)
    return (
      <div className={styles.waiting}>
        <LoadingDialog loadingText="加载中..." />
      </div>
    );
  return (
    <>
      <ResearchSection kind="papers" source={sources.papers} map={map} />
      <ResearchSection kind="patents" source={sources.patents} map={map} />
      <ResearchSection kind="projects" source={sources.projects} map={map} />
    </>
  );
}
