/*
 * Shows the experts behind one summary card of a need in a list whose pull is disabled. The card
 * type and the id choose what is fetched, while the need itself is handed on to each row.
 */
import { useCallback } from 'react';
import { CommonTitle } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { getCardExperts } from '../../../network/requirement';
import { PagedList } from '../../../widgets/PagedList';
import { toPage, usePagedList } from '../../../widgets/use_paged_list';
import { ExpertRow } from '../expert_row';
import type { RecommendExpertActivityProps } from '../routes';
import styles from '../expert_list.module.css';

/** "推荐专家": the experts of one summary card, one page; the consultation is a request without the need. */
export function RecommendExpertActivity({ cardType, requementDetail, id }: RecommendExpertActivityProps) {
  // The function changes only with the card type or the id, so a plain re-render passes the same
  // one on. A missing content list counts as an empty page.
  const fetchPage = useCallback(
    (page: number) =>
      getCardExperts(cardType, id, page).then((bean) =>
        toPage(bean.data?.content ?? [], { endsOn: 'never' }),
      ),
    [cardType, id],
  );
  // Rows are identified by scholarId, not by their place in the list.
  const list = usePagedList(fetchPage, { emptyFirstPage: 'withFooter', rowId: (talent) => talent.scholarId });
  return (
    <Screen
      bar={CommonTitle.getErpPreferredSizeWidget('推荐专家', { type: 'teacher' })}
      className={styles.page}
    >
      <PagedList
        list={list}
        isPullDisabled
        // No experts: an empty list over the footer, without words.
        emptyView={null}
        renderItem={(talent) => (
          <div className={styles.row}>
            <ExpertRow talent={talent} need={requementDetail} id={id} isOwner={false} />
          </div>
        )}
      />
    </Screen>
  );
}
