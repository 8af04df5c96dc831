import { useCallback, type ReactNode } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { getOrganizationFieldRanks } from '../../network/organizations';
import firstLevel from '../../assets/images/first_level_field.svg';
import { ErrorView } from '../../widgets/error_view';
import { loadErrorText } from '../../widgets/load_error';
import { NetLoadingDialog } from '../../widgets/net_loading_dialog';
import { useLoad, type LoadState } from '../../widgets/use_load';
import { ItemFieldRank } from '../adapter/details/item_org_field_rank';
import type { FirstFieldListActivityProps } from './routes';
import styles from './org_field_lists.module.css';

/** "一级领域": the organisation's rank in each first-level field, the first twenty, as the server ranks them. */
export function FirstFieldListActivity({ orgId, orgName }: FirstFieldListActivityProps) {
  const load = useCallback(() => getOrganizationFieldRanks(orgId), [orgId]);
  const ranks = useLoad(load);
  return (
    <Screen bar={CommonTitle.getPreferredSizeWidget('一级领域')} bodyClassName={styles.body}>
      <FieldListHeader picture={firstLevel} />
      <FieldListArea load={ranks}>
        {(ranks.data ?? []).map((item, index) => (
          <ItemFieldRank key={index} index={index} item={item} orgName={orgName} />
        ))}
      </FieldListArea>
    </Screen>
  );
}

/** The level picture above the names and "排名" above the rows' value column. */
export function FieldListHeader({ picture }: { picture: string }) {
  return (
    <div className={styles.header}>
      <img src={picture} alt="" className={styles.level} />
      <span className={styles.rankHead}>排名</span>
    </div>
  );
}

/** The list under the header, which stays: the loading view until the list came, after a failure the error view. */
export function FieldListArea<T>({ load, children }: { load: LoadState<T>; children: ReactNode }) {
  if (load.data !== undefined) return <div className={styles.rows}>{children}</div>;
  if (load.status === 'error') return <ErrorView message={loadErrorText(load.error)} onRetry={load.reload} />;
  return <NetLoadingDialog loadingText="加载中..." />;
}
