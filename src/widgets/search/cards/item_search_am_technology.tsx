/*
 * Draws one technology achievement with its publisher and form of cooperation, and opens its
 * detail page on a tap. It carries its own tap handler instead of `useDetailTap`: here the id is
 * read as a number and no listener is told.
 */
import type { SearchResultMap } from '../../../network/search';
import { useNavigator } from '../../../platform/navigator';
import { Log } from '../../../utils/Log';
import { AchievementDetailActivityRoute } from '../../../page/mine/achievements/routes';
import { LoginActivityRoute } from '../../../page/mine/login/routes';
import { getIntByMap } from './item_search_am_paper';
import { PersonChip } from './item_search_am_patent';
import { getStringByMap, isSignedIn } from './result_map';
import styles from './achievement_cards.module.css';

/** Declared for the screens that list technology achievements; the card calls none of it. */
export type OnTechnologyClickListener = object;

export interface ItemTechnologyProps {
  index: number;
  map: SearchResultMap;
}

/** The card of one technology achievement offered for cooperation. */
export function ItemTechnology({ map }: ItemTechnologyProps) {
  const navigator = useNavigator();
  const onClick = async () => {
    // The token is read at the tap, not at render, so a card drawn before log-in works after it.
    // The log-in push ends this tap; the user taps again to reach the achievement.
    if (!(await isSignedIn())) {
      void navigator.push(LoginActivityRoute({}));
      return;
    }
    // Takes a numeric id, 9 for { id: 9 }, where patents and projects need digits as text.
    const id = getIntByMap(map);
    Log.log(new Error(), String(id));
    void navigator.push(AchievementDetailActivityRoute({ id }));
  };
  return (
    <div className={styles.card} onClick={() => void onClick()} data-testid="item-technology">
      <button type="button" className={styles.title}>
        {getStringByMap(map, 'title')}
      </button>
      <div className={styles.persons}>
        <span className={styles.label}>发布人：</span>
        <PersonChip scholarId={map.scholarId} name={map.name} imgUrl={map.imgUrl} />
      </div>
      <span className={`${styles.lastLine} ${styles.twoLines}`}>
        {`合作类型：${getStringByMap(map, 'cooperationMode')}`}
      </span>
    </div>
  );
}
