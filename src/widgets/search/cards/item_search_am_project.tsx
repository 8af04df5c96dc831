/*
 * Draws one research project result as a card that can be tapped, and leaves the tap itself to
 * `useDetailTap`, which checks the sign-in and reads the id. What stays here is the project side:
 * which route the id opens and which listener method hears the follow flag.
 */
import type { SearchResultMap } from '../../../network/search';
import { useNavigator } from '../../../platform/navigator';
import { ResearchProjectDetailActivityRoute } from '../../../page/research/routes';
import { getStringByMap } from './result_map';
import { getPersons, useDetailTap } from './item_search_am_patent';
import styles from './achievement_cards.module.css';

export interface OnProjectClickListener {
  onProjectClick(index: number, follow: boolean | null): void;
}

export interface ItemProjectProps {
  index: number;
  map: SearchResultMap;
  onClickListener: OnProjectClickListener;
}

/** The card of one research project: title, leaders, year and category. */
export function ItemProject({ index, map, onClickListener }: ItemProjectProps) {
  const navigator = useNavigator();
  // Both callbacks run only for a signed-in user and an id that is text made of digits: "123"
  // opens project 123, while "12a" or the number 123 does nothing.
  const onClick = useDetailTap(
    map,
    (projectId) => navigator.push(ResearchProjectDetailActivityRoute({ projectId })),
    (follow) => onClickListener.onProjectClick(index, follow),
  );
  return (
    <div className={styles.card} onClick={() => void onClick()} data-testid="item-project">
      <button type="button" className={styles.title}>
        {getStringByMap(map, 'title')}
      </button>
      {getPersons('负责人：', map)}
      <div className={styles.lastLine}>
        <span className={styles.item}>{`批准年份：${getStringByMap(map, 'year')}`}</span>
        <span
          className={`${styles.item} ${styles.category}`}
        >{`项目类别：${getStringByMap(map, 'type')}`}</span>
      </div>
    </div>
  );
}
