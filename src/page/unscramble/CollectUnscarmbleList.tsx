/*
 * Shows the user's collected interpretations as a paged list of circle post cards. Each fetched
 * item is wrapped as a circle row, so the circle card can draw it, and the card's changes and
 * removals are written back into the list's own rows.
 */
import { useCallback } from 'react';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { getCollectedExplains } from '../../network/paper_explain';
import { PagedList } from '../../widgets/PagedList';
import { NoExplains } from './own_explain_parts';
import { useLoad } from '../../widgets/use_load';
import { toPage, usePagedList } from '../../widgets/use_paged_list';
import { CircleDetailsListMsg } from '../circle/details/CircleDetailsListMsg';
import type { CircleTabRow } from '../circle/details/circle_tabs';
import styles from './own_explains.module.css';

/**
 * The one member of the row union whose `tab` is 1, which lets the code below read `row.item`
 * without narrowing.
 */
type ExplainRow = Extract<CircleTabRow, { tab: 1 }>;

/**
 * Defined outside the component, so `useLoad` gets the same function on each render.
 */
const readScholarsId = () => prefs.get(PrefKeys.scholarsId);
// Interpretation cards have no follow.
const noFollow = () => undefined;

/** The "论文解读" tab of the user's collections: the collected interpretations as circle post cards. */
export function CollectUnscarmbleList() {
  // 0 stands in until the stored id is read, and also when the read gives no value.
  const scholarsId = useLoad(readScholarsId).data ?? 0;
  // It captures nothing from the component, hence the empty dependency list.
  const fetchPage = useCallback(
    async (page: number) =>
      toPage(
        (await getCollectedExplains(page)).map((item): ExplainRow => ({ tab: 1, item })),
        { endsOn: 'never' },
      ),
    [],
  );
  // The list never ends: every pull-up asks the next page, also after an empty one.
  const list = usePagedList(fetchPage, { rowId: (row) => row.item.id });
  return (
    <div className={styles.list}>
      <PagedList
        list={list}
        emptyView={<NoExplains />}
        isEmptyPullable={false}
        renderItem={(row, index) => (
          <CircleDetailsListMsg
            row={row}
            index={index}
            scholarsId={scholarsId}
            getHttpFollow={noFollow}
            onUpdate={(update) =>
              list.updateItems((rows) =>
                rows.map((r) => (r.item.id === row.item.id ? (update(r) as ExplainRow) : r)),
              )
            }
            onRemove={() => list.updateItems((rows) => rows.filter((r) => r.item.id !== row.item.id))}
          />
        )}
      />
    </div>
  );
}
