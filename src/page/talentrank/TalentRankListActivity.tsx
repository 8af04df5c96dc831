import { useCallback } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import type { TalentRow } from '../../bean/talentrank/talent_rows';
import { getFieldTalents } from '../../network/rank';
import { PagedList } from '../../widgets/PagedList';
import { mapId, toPage, usePagedList } from '../../widgets/use_paged_list';
import { ItemTalentRank } from '../adapter/talent/item_talent_rank';
import type { TalentRankListActivityProps } from './routes';
import styles from './talent_rank_list.module.css';

/** The talents of one field by innovation activity, ten a page. */
export function TalentRankListActivity({ title, fieldId }: TalentRankListActivityProps) {
  const fetchPage = useCallback(
    (page: number) => getFieldTalents(fieldId, page).then((rows) => toPage(rows, { endsOn: 'never' })),
    [fieldId],
  );
  // The server never says the list ended: every pull-up asks the next page, an empty one changes nothing,
  // also where the field has no talents. No loading view either: an empty list with its footer while the
  // first page comes. A scholar the server sends twice stands once.
  const list = usePagedList<TalentRow>(fetchPage, {
    emptyFirstPage: 'withFooter',
    afterEnd: 'askNext',
    whileWaiting: 'emptyList',
    rowId: mapId('id'),
  });
  const markFollowed = (index: number) =>
    list.updateItems((rows) => rows.map((row, at) => (at === index ? { ...row, follow: true } : row)));
  return (
    <Screen bar={CommonTitle.getPreferredSizeWidget(title)} bodyClassName={styles.body}>
      <PagedList
        list={list}
        // A field without talents shows a plain empty list, as it does while the first page comes.
        emptyView={null}
        renderItem={(row, index) => <ItemTalentRank map={row} index={index} onFollowed={markFollowed} />}
      />
    </Screen>
  );
}
