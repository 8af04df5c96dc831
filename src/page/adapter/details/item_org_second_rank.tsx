/*
 * Draws one second-level field row of an organisation and opens the talent ranking for that field
 * from its box. The organisation's id and name come from the caller, while the field's id, names
 * and popularity come from the item's map.
 */
import type { JsonMap } from '../../../bean/json_reader';
import { positiveId } from '../../../network/kit/ids';
import { useNavigator } from '../../../platform/navigator';
import { OrgTalentRankListActivityRoute } from '../../talentrank/routes';
import { nameText, popularityText } from './org_field_texts';
import styles from './org_field_rows.module.css';

export interface OrgSecondRankProps {
  /** The row's place, from 0; even rows are tinted. */
  index: number;
  orgId: number;
  item: JsonMap;
  orgName: string;
}

/** An organisation's second-level field with its popularity; only its "人才排行榜" box reacts. */
export function ItemFieldRank({ index, orgId, item, orgName }: OrgSecondRankProps) {
  const navigator = useNavigator();
  const name = nameText(item, 'name');
  const openTalents = () => {
    // The field's id sits under "id" in this map, whereas the first-level row reads "fieldId";
    // likewise the English name is under "englishName" here and "engName" there. Swapping the keys
    // would leave the box without effect or the English name empty.
    const fieldId = positiveId(item.id);
    if (fieldId !== null)
      void navigator.push(OrgTalentRankListActivityRoute({ fieldId, orgId, fieldName: name, orgName }));
  };
  return (
    <div className={`${styles.row} ${index % 2 === 0 ? styles.tinted : ''}`}>
      <span className={styles.names}>
        <span className={styles.name}>{name}</span>
        <span className={styles.english}>{nameText(item, 'englishName')}</span>
      </span>
      <span className={styles.value}>{popularityText(item)}</span>
      <span className={styles.grow} />
      <button type="button" className={styles.box} onClick={openTalents}>
        人才排行榜
      </button>
    </div>
  );
}
