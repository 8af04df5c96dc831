/*
 * Lists the fields that one organisation has under a given field, as rank rows below a shared
 * header. The loader's whole result goes to `FieldListArea`, while the rows are built here from
 * its `data`, an empty list until there is some.
 */
import { useCallback } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { getOrganizationSecondFields } from '../../network/organizations';
import secondLevel from '../../assets/images/thread_field.svg';
import { useLoad } from '../../widgets/use_load';
import { ItemFieldRank } from '../adapter/details/item_org_second_rank';
import { FieldListArea, FieldListHeader } from './first_field_org_rank_list';
import type { SecondFieldListActivityProps } from './routes';
import styles from './org_field_lists.module.css';

/** "二级领域": the organisation's second-level fields under one field, with their popularity. */
export function SecondFieldListActivity({ fieldId, orgId, orgName }: SecondFieldListActivityProps) {
  // Memoised on both ids, so `useLoad` gets the same function on each render and a new one only
  // when `fieldId` or `orgId` changes.
  const load = useCallback(() => getOrganizationSecondFields(fieldId, orgId), [fieldId, orgId]);
  const fields = useLoad(load);
  return (
    <Screen bar={CommonTitle.getPreferredSizeWidget('二级领域')} bodyClassName={styles.body}>
      <FieldListHeader picture={secondLevel} />
      <FieldListArea load={fields}>
        {(fields.data ?? []).map((item, index) => (
          <ItemFieldRank key={index} index={index} orgId={orgId} item={item} orgName={orgName} />
        ))}
      </FieldListArea>
    </Screen>
  );
}
