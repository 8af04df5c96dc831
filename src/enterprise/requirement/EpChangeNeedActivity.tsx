/*
 * Wraps the need list in a screen titled "我的需求" and hands the route's `type` through to it; the
 * fetching, the paging and the answer to a tap all belong to the list.
 */
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import type { EpChangeNeedActivityProps } from '../routes';
import { EpNeedListActivity } from './EpNeedListActivity';
import styles from './my_needs.module.css';

/** The chat's need picker, "我的需求": it closes with the need tapped. */
export function EpChangeNeedActivity({ type }: EpChangeNeedActivityProps) {
  return (
    <Screen
      bar={CommonTitle.getErpPreferredSizeWidget('我的需求', { type: 'teacher' })}
      bodyClassName={styles.body}
    >
      <EpNeedListActivity type={type} />
    </Screen>
  );
}
