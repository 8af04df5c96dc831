import { useCallback, useState } from 'react';
import type { NeedsHallData } from '../../../bean/needserp/EpNeedsHallListBean';
import { CommonTitle } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { getMoreNeeds } from '../../../network/requirement';
import { useNavigator } from '../../../platform/navigator';
import { RequirementItem } from '../../../widgets/item_helper';
import { PagedList } from '../../../widgets/PagedList';
import { byId, toPage, usePagedList, type Page } from '../../../widgets/use_paged_list';
import { ErpRequirementDetailActivityRoute, type RecommendRequirementActivityProps } from '../routes';
import styles from './RecommendRequirementActivity.module.css';

/**
 * A page of the recommended needs: only the last of "totalPages" ends the list, where the server counts them
 * (0 or none: it never ends); an empty page draws the end line and the next pull-up asks on.
 */
export function needsPage(
  content: readonly NeedsHallData[],
  page: number,
  totalPages: number | undefined,
  onNothingNew?: () => void,
): Page<NeedsHallData> {
  const isLast = totalPages !== undefined && totalPages > 0 && page >= totalPages - 1;
  const found = toPage(content, { endsOn: 'never', onNothingNew });
  return isLast ? { ...found, hasMore: false } : found;
}

/** "更多需求": needs recommended beside the need; a tap opens that need. */
export function RecommendRequirementActivity({ id }: RecommendRequirementActivityProps) {
  const navigator = useNavigator();
  // The end line comes only from a later page that brought nothing new, and stays while the screen lives, also
  // over a pull-down; the page count stops the list without it, until a pull-down starts again from page 0.
  const [isEndDrawn, setEndDrawn] = useState(false);
  const fetchPage = useCallback(
    async (page: number) => {
      const bean = await getMoreNeeds(id, page);
      const content = bean.data?.content ?? [];
      return needsPage(content, page, bean.data?.totalPages, () => setEndDrawn(true));
    },
    [id],
  );
  const list = usePagedList(fetchPage, {
    // Without a page count an empty list asks on too, under its footer.
    emptyFirstPage: 'withOpenFooter',
    laterPageRefused: 'toast',
    endToast: '没有更多数据了',
    rowId: byId,
  });
  return (
    <Screen
      bar={CommonTitle.getErpPreferredSizeWidget('更多需求', { type: 'teacher' })}
      className={styles.page}
    >
      <PagedList
        list={list}
        footerMode={isEndDrawn ? 1 : 0}
        // No needs: an empty list over the footer, without words.
        emptyView={null}
        itemKey={(need, index) => `${index}-${need.id}`}
        renderItem={(need) => (
          <div
            className={styles.row}
            onClick={(event) => {
              // The publisher row opens the enterprise's page; the rest of the card opens the need.
              if (event.target instanceof Element && event.target.closest('button') !== null) return;
              if (need.id !== undefined)
                void navigator.push(ErpRequirementDetailActivityRoute({ id: need.id, type: 'teacher' }));
            }}
          >
            <RequirementItem need={need} />
          </div>
        )}
      />
    </Screen>
  );
}
