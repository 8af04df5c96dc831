import { positiveId } from '../../../network/kit/ids';
import type { SearchResultMap } from '../../../network/search';
import { useNavigator } from '../../../platform/navigator';
import { TalentRankListActivityRoute } from '../../../page/talentrank/routes';
import { figureOf, textOf } from './result_map';
import styles from './field_rows.module.css';

export interface ItemFieldProps {
  /** One field result as the server sent it. */
  map: SearchResultMap;
  /** Passed by every caller; the row does not depend on it. */
  isbutton: boolean;
}

const LEVELS: Record<number, { text: string; className: string }> = {
  1: { text: '一级', className: styles.levelTeal },
  2: { text: '二级', className: styles.levelTeal },
  3: { text: '三级', className: styles.levelOrange },
};

/** The badge of a field level; none for a level other than 1, 2 or 3. */
export function levelBadge(level: unknown): { text: string; className: string } | null {
  return typeof level === 'number' ? (LEVELS[level] ?? null) : null;
}

/** The row of one research field, with the link to its talent ranking. */
export function ItemField({ map }: ItemFieldProps) {
  const navigator = useNavigator();
  const name = 'name' in map ? textOf(map, 'name') : textOf(map, 'fieldName');
  const badge = levelBadge(map.level);
  const fieldId = positiveId(map.id);

  return (
    <div className={styles.fieldRow} data-testid="item-field">
      <div className={styles.fieldText}>
        <span className={styles.fieldNameLine}>
          <span className={styles.fieldName}>{name}</span>
          {badge !== null && <span className={`${styles.level} ${badge.className}`}>{badge.text}</span>}
        </span>
        <span className={styles.fieldIndex}>{figureOf(map, 'innovationIndex')}</span>
      </div>
      <button
        type="button"
        className={styles.fieldLink}
        onClick={() => {
          if (fieldId !== null) void navigator.push(TalentRankListActivityRoute({ title: name, fieldId }));
        }}
      >
        风云人物
      </button>
    </div>
  );
}
