import { useCallback } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import type { TalentRow } from '../../bean/talentrank/talent_rows';
import { getChanyeTalents, getOrgTalents } from '../../network/rank';
import { useNavigator, useRoute } from '../../platform/navigator';
import { PagedList } from '../../widgets/PagedList';
import { mapId, toPage, usePagedList } from '../../widgets/use_paged_list';
import { ItemFieldTalentRank } from '../adapter/talent/item_field_talent_rank';
import type { OrgTalentRankListActivityProps } from './routes';
import styles from './talent_rank_list.module.css';

/** The title: organisation, "-" and field where there is a field; "人才列表" after it for the industry list. */
export function orgTalentTitle(orgName: string, fieldName: string | undefined, type?: string): string {
  const base = fieldName === undefined || fieldName === '' ? orgName : `${orgName}-${fieldName}`;
  return type === 'erp' ? `${base}人才列表` : base;
}

/** The talents of one organisation in one field, or of one organisation in an industry ("erp"). */
export function OrgTalentRankListActivity({
  fieldId,
  orgId,
  fieldName,
  orgName,
  type,
}: OrgTalentRankListActivityProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const fetchPage = useCallback(
    (page: number) =>
      (type === 'erp' ? getChanyeTalents(fieldId, orgId, page) : getOrgTalents(fieldId, orgId, page)).then(
        (rows) => toPage(rows, { endsOn: 'never' }),
      ),
    [fieldId, orgId, type],
  );
  // Every pull-up asks the next page, whatever came before, also under an empty first page. That page shows
  // the empty view: a busy box there would say the list still loads when it has ended. A talent the server
  // sends twice stands once; the industry rows name the scholar by "scholarId".
  const list = usePagedList<TalentRow>(fetchPage, {
    emptyFirstPage: 'withFooter',
    afterEnd: 'askNext',
    rowId: mapId(type === 'erp' ? 'scholarId' : 'id'),
  });
  const setFollow = (index: number, follow: boolean) =>
    list.updateItems((rows) => rows.map((row, at) => (at === index ? { ...row, follow } : row)));
  return (
    <Screen
      bar={CommonTitle.getThemeTitle(orgTalentTitle(orgName, fieldName, type), {
        onBack: () => navigator.closeRoute(route, [...list.items]),
        isGradient: true,
      })}
      bodyClassName={styles.body}
    >
      <PagedList
        list={list}
        renderItem={(row, index) => (
          <ItemFieldTalentRank map={row} index={index} type={type} onFollowChange={setFollow} />
        )}
      />
    </Screen>
  );
}
