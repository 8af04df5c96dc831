import { positiveId } from '../../../network/kit/ids';
import type { SearchResultMap } from '../../../network/search';
import { useNavigator } from '../../../platform/navigator';
import { CircleDetailsActivityRoute } from '../../../page/circle/details/routes';
import { LoginActivityRoute } from '../../../page/mine/login/routes';
import { figureOf, isSignedIn } from './result_map';
import styles from './search_cards.module.css';

/** The circle's name; "" when the result has none. */
function nameOf(map: SearchResultMap): string {
  return typeof map.circleName === 'string' ? map.circleName : '';
}

/** Declared for the screens that list circles; the row calls none of it. */
export type OnCircleFollowClickListener = object;

export interface ItemSearchCircleProps {
  /** One circle result; the row writes "follow" back when the circle page returns. */
  map: SearchResultMap;
  index: number;
  onClickListener: OnCircleFollowClickListener;
}

/** The row of one circle: its name and how many discussions it holds; a tap opens the circle. */
export function ItemSearchCircle({ map }: ItemSearchCircleProps) {
  const navigator = useNavigator();
  const gotoCircleDetails = async () => {
    if (!(await isSignedIn())) {
      void navigator.push(LoginActivityRoute({}));
      return;
    }
    const circleId = positiveId(map.circleId);
    if (circleId === null) return;
    const bean = await navigator.push(CircleDetailsActivityRoute({ circleName: nameOf(map), circleId }));
    if (bean?.follow !== undefined) map.follow = bean.follow;
  };
  return (
    <button type="button" className={styles.circleRow} onClick={() => void gotoCircleDetails()}>
      <span className={styles.circleName}>{nameOf(map)}</span>
      <span>
        <span className={styles.circleCount}>{figureOf(map, 'discussCount')}</span>
        <span className={styles.circleTalk}>正在讨论</span>
      </span>
    </button>
  );
}
