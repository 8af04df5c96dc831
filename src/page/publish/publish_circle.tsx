// What the publishing screens share: the user's circles, the circle choice with its chip and recommended
// chips, and the road of a post (follow an unfollowed circle first, publish, restart on its circle).
import { useCallback, useRef, useState } from 'react';
import type { BaseWidgetState } from '../../base/base_widge';
import { useIsOpen } from '../../base/use_is_open';
import type { Circle } from '../../bean/publish/PublishPaperCircleBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { describeError } from '../../network/kit/envelope';
import {
  followPublishCircle,
  getPublishCircles,
  publishCircleContent,
  type CircleRelease,
} from '../../network/publish';
import type { NavigatorState } from '../../platform/navigator';
import { ChangeMainUtil } from '../../utils/change_main';
import { confirm } from '../../widgets/confirm';
import { useLoad } from '../../widgets/use_load';
import { PublishListActivityRoute } from './routes';
import styles from './publish.module.css';
import { keyedRows } from '../../widgets/row_keys';

/** The chip's text while no circle is chosen. */
export const NO_CIRCLE_LABEL = '选择发布圈子';

export interface CircleChoice {
  /** "#" + the circle's name, or `NO_CIRCLE_LABEL`. */
  selectedCircleName: string;
  selectedCircleId: number;
}

export type CirclesStatus = 'loading' | 'loaded' | 'error';

/**
 * The circles the user follows. Whatever the answer, the form comes into view once it is there: a user
 * without circles, or whose request failed, still picks one in the chooser.
 */
export function usePublishCircles(base: BaseWidgetState) {
  const { showContent } = base;
  const load = useCallback(async () => {
    try {
      return await getPublishCircles();
    } finally {
      await showContent();
    }
  }, [showContent]);
  const circles = useLoad(load);
  return {
    myCircles: circles.data ?? [],
    status: circles.status satisfies CirclesStatus,
    error: circles.error,
    reload: circles.reload,
  };
}

/** The chosen circle and the two ways to choose one. */
export function useCircleChoice(navigator: NavigatorState, chooserType: number) {
  const [choice, setChoice] = useState<CircleChoice>({
    selectedCircleName: NO_CIRCLE_LABEL,
    selectedCircleId: 0,
  });
  const choose = useCallback((name: string, id: number) => {
    setChoice({ selectedCircleName: `#${name}`, selectedCircleId: id });
  }, []);
  const navigatorList = useCallback(async () => {
    const picked = await navigator.push(PublishListActivityRoute({ type: chooserType }));
    if (picked !== undefined) choose(picked[0], picked[1]);
  }, [navigator, chooserType, choose]);
  return { ...choice, isChosen: choice.selectedCircleName !== NO_CIRCLE_LABEL, choose, navigatorList };
}

export interface CircleRowProps {
  label: string;
  choice: ReturnType<typeof useCircleChoice>;
  isWide?: boolean;
}

/** The label and the chip that opens the chooser. */
export function CircleRow({ label, choice, isWide }: CircleRowProps) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <button
        type="button"
        data-testid="circle-chip"
        className={`${styles.selectChip} ${isWide ? styles.wideChip : ''} ${choice.isChosen ? styles.chosen : ''}`}
        onClick={() => void choice.navigatorList()}
      >
        {choice.selectedCircleName}
      </button>
    </div>
  );
}

export interface RecommendedCirclesProps {
  circles: ReturnType<typeof usePublishCircles>;
  onChoose: (name: string, id: number) => void;
}

/** One chip per followed circle; a tap chooses it. */
export function RecommendedCircles({ circles, onChoose }: RecommendedCirclesProps) {
  return (
    <div className={styles.recommended} data-testid="recommended-circles">
      {circles.status === 'error' && (
        <span className={styles.note}>
          {describeError(circles.error)}
          <button type="button" className={styles.retry} onClick={circles.reload}>
            重试
          </button>
        </span>
      )}
      {keyedRows(circles.myCircles, (circle) => circle.circleId).map(([circle, key]) => (
        <button
          key={key}
          type="button"
          className={styles.chip}
          onClick={() => {
            if (circle.circleId !== undefined) onChoose(circle.circleName ?? '', circle.circleId);
          }}
        >
          #{circle.circleName ?? ''}
        </button>
      ))}
    </div>
  );
}

/** Asks whether to follow the circle; true only for the confirm button. */
export function confirmFollow(content: string): Promise<boolean> {
  return confirm({ title: '提示', content, showCancel: true, dismissible: true, barrierDismissible: true });
}

export interface PublishRoad {
  /** The chosen circle's name without "#". */
  name: string;
  circleId: number;
  /** The names of the circles the user follows. */
  followedNames: ReadonlySet<string>;
  /** The follow dialog's text. */
  dialogText: string;
  post: CircleRelease;
}

/** How a press ended: published (the shell restarts) or the user declined to follow. */
export type PublishOutcome = 'published' | 'declined';

/**
 * Follows the circle first when the user does not follow it yet (after asking), then publishes, stores the
 * circle for the home feed and restarts the shell there. Rejects on a refused or failed request.
 */
export function usePublishRoad() {
  // A follow that went through stays known, so a publish that failed after it does not ask again.
  const followedHere = useRef(new Set<string>());
  const isOpen = useIsOpen();
  return useCallback(
    async (road: PublishRoad): Promise<PublishOutcome> => {
      if (!road.followedNames.has(road.name) && !followedHere.current.has(road.name)) {
        if (!(await confirmFollow(road.dialogText))) return 'declined';
        await followPublishCircle(road.circleId);
        followedHere.current.add(road.name);
      }
      await publishCircleContent(road.post);
      // The post's circle is kept for the home feed whatever became of the screen; only a screen still open
      // takes the user there.
      await prefs.set(PrefKeys.circleId, road.circleId);
      await prefs.set(PrefKeys.circleName, road.name);
      if (isOpen()) await ChangeMainUtil.startMain(undefined, 'publish');
      return 'published';
    },
    [isOpen],
  );
}

export function followedNamesOf(circles: readonly Circle[]): Set<string> {
  return new Set(circles.flatMap((circle) => (circle.circleName === undefined ? [] : [circle.circleName])));
}
