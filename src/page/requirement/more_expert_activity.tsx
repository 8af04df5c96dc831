import { useCallback } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { getMoreExperts } from '../../network/requirement';
import { PagedList } from '../../widgets/PagedList';
import { toPage, usePagedList, type PagedListRules } from '../../widgets/use_paged_list';
import { ExpertRow } from './expert_row';
import type { MoreExpertActivityProps } from './routes';
import styles from './expert_list.module.css';

// An empty later page ends the list for good and draws the end line, which a pull-down keeps; an empty first
// page is only an empty list over the footer.
const EXPERT_RULES: PagedListRules = {
  emptyFirstPage: 'withFooter',
  endAfterRefresh: 'kept',
  endLine: 'bottomLine',
};

/** "更多专家": every expert matched to the need; the consultation carries the need into the chat. */
export function MoreExpertActivity({ id, requementDetail }: MoreExpertActivityProps) {
  const fetchPage = useCallback(
    (page: number) =>
      getMoreExperts(id, page).then((bean) =>
        toPage(bean.data?.content ?? [], { endsOn: page === 0 ? 'never' : 'empty' }),
      ),
    [id],
  );
  const list = usePagedList(fetchPage, { ...EXPERT_RULES, rowId: (talent) => talent.scholarId });
  return (
    <Screen
      bar={CommonTitle.getErpPreferredSizeWidget('更多专家', { type: 'teacher' })}
      className={styles.page}
    >
      <PagedList
        list={list}
        emptyView={null}
        renderItem={(talent) => (
          <div className={styles.row}>
            <ExpertRow talent={talent} need={requementDetail} id={id} isOwner />
          </div>
        )}
      />
    </Screen>
  );
}
