import { useCallback } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { searchByType, SearchType } from '../../network/search';
import { PagedList } from '../../widgets/PagedList';
import { mapId, toPage, usePagedList } from '../../widgets/use_paged_list';
import { ItemField } from '../../widgets/search/cards/ItemField';
import styles from './RealFieldList.module.css';
import type { RealFieldListProps } from './routes';

const fieldId = mapId('id');

/** "技术列表": the research fields that match a keyword, page by page. */
export function RealFieldList({ keyword }: RealFieldListProps) {
  const fetchPage = useCallback(
    async (pageNo: number) =>
      // No end: an empty page leaves the rows as they were, and the next pull asks the page after it.
      toPage(await searchByType(keyword, SearchType.field, pageNo), { endsOn: 'never' }),
    [keyword],
  );
  // Until the first answer the list is empty too: the footer alone, no loading box.
  const list = usePagedList(fetchPage, { whileWaiting: 'emptyList', rowId: fieldId });
  return (
    <Screen
      bar={CommonTitle.getErpPreferredSizeWidget('技术列表', { type: 'teacher' })}
      bodyClassName={styles.body}
    >
      <PagedList
        list={list}
        // A first page without fields leaves an empty list, its footer under the title bar.
        content={list.status === 'loaded' && list.items.length === 0 ? null : undefined}
        renderItem={(item) => <ItemField map={item} isbutton={false} />}
      />
    </Screen>
  );
}
