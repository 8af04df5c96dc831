import { useCallback } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { searchByType, SEARCH_PAGE_SIZE, SearchType } from '../../network/search';
import { PagedList } from '../../widgets/PagedList';
import { toPage, usePagedList } from '../../widgets/use_paged_list';
import { ItemField } from '../../widgets/search/cards/ItemField';
import styles from './RealFieldList.module.css';
import type { RealFieldListProps } from './routes';

/** "技术列表": the research fields that match a keyword, page by page. */
export function RealFieldList({ keyword }: RealFieldListProps) {
  const fetchPage = useCallback(
    async (pageNo: number) =>
      toPage(await searchByType(keyword, SearchType.field, pageNo), { pageSize: SEARCH_PAGE_SIZE }),
    [keyword],
  );
  const list = usePagedList(fetchPage);
  return (
    <Screen
      bar={CommonTitle.getErpPreferredSizeWidget('技术列表', { type: 'teacher' })}
      bodyClassName={styles.body}
    >
      <PagedList
        list={list}
        itemKey={(_item, index) => `${list.generation}-${index}`}
        renderItem={(item) => <ItemField map={item} isbutton={false} />}
      />
    </Screen>
  );
}
