/*
 * Draws one field row of an organisation with two separate tap targets, one leading to the
 * second-level fields and one to the talent ranking. Both need the field's id and the
 * organisation's id, which are read from the item's map on each render.
 */
import type { JsonMap } from '../../../bean/json_reader';
import { positiveId } from '../../../network/kit/ids';
import { useNavigator } from '../../../platform/navigator';
import arrow from '../../../assets/images/green_person_info_more.svg';
import { OrgTalentRankListActivityRoute, SecondFieldListActivityRoute } from '../../talentrank/routes';
import { nameText, rankText } from './org_field_texts';
import styles from './org_field_rows.module.css';

export interface OrgFieldRankProps {
  /** The row's place, from 0; even rows are tinted. */
  index: number;
  item: JsonMap;
  orgName: string;
}

/**
 * An organisation's rank in a first-level field. The row opens the field's second-level list; its
 * "人才排行榜" box opens the organisation's talents of the field instead.
 */
export function ItemFieldRank({ index, item, orgName }: OrgFieldRankProps) {
  const navigator = useNavigator();
  const fieldId = positiveId(item.fieldId);
  const orgId = positiveId(item.orgId);
  // Besides being shown, this text labels the main button and travels to the talent ranking as the
  // field name; it is empty when the map has no name.
  const name = nameText(item, 'name');
  const openSecond = () => {
    // Both ids must be present: if either is null, the tap is ignored while the row still shows
    // its texts.
    if (fieldId !== null && orgId !== null)
      void navigator.push(SecondFieldListActivityRoute({ fieldId, orgId, orgName }));
  };
  const openTalents = () => {
    if (fieldId !== null && orgId !== null)
      void navigator.push(OrgTalentRankListActivityRoute({ fieldId, orgId, fieldName: name, orgName }));
  };
  // The two buttons are siblings, so a tap on the box does not also run openSecond. The arrow lies
  // outside both and has no handler. Index 0 is tinted, index 1 is not.
  return (
    <div className={`${styles.row} ${index % 2 === 0 ? styles.tinted : ''}`}>
      <button type="button" className={styles.main} onClick={openSecond} aria-label={name}>
        <span className={styles.names}>
          <span className={styles.name}>{name}</span>
          <span className={styles.english}>{nameText(item, 'engName')}</span>
        </span>
        <span className={styles.value}>{rankText(item)}</span>
      </button>
      <button type="button" className={styles.box} onClick={openTalents}>
        人才排行榜
      </button>
      <img src={arrow} alt="" className={styles.arrow} />
    </div>
  );
}
