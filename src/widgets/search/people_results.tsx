import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef } from 'react';
import { ApiError } from '../../network/kit/envelope';
import { searchByType, SEARCH_PAGE_SIZE, SearchType, type SearchResultMap } from '../../network/search';
import { followUser, unFollowUser, type FollowType } from '../../network/users';
import { isBlank } from '../../utils/blank_text';
import { LoadingDialog } from '../loading_dialog';
import { PagedList } from '../PagedList';
import { mapId, toPage, usePagedList } from '../use_paged_list';
import { ItemPeople } from './cards/ItemPeople';
import { ItemSearchCompany } from './cards/ItemSearchCompany';
import type { ResultTabProps, SearchQuery } from './search_query';
import { SearchDefPage } from './SearchDefPage';
import styles from './search.module.css';

export const NOTHING_FOUND = '暂未搜索到相关内容！';

interface TypedResultsProps extends Pick<
  ResultTabProps,
  'boxText' | 'onRows' | 'withoutData' | 'onBoxSearch'
> {
  query: SearchQuery;
  type: typeof SearchType.people | typeof SearchType.organization;
}

const resultId = mapId('id');

/**
 * One tab of the typed search, with its own pages, indicators and rows: a reply lands only in the tab that
 * asked for it, and a new query starts the tab again from its first page.
 */
function TypedResults(props: TypedResultsProps) {
  const { query, type, onRows, withoutData } = props;
  // What a later page reads when it is asked, not when the tab was searched.
  const latest = useRef({ boxText: props.boxText, onBoxSearch: props.onBoxSearch });
  latest.current = { boxText: props.boxText, onBoxSearch: props.onBoxSearch };
  const fetchPage = useCallback(
    async (pageNo: number) => {
      const { boxText, onBoxSearch } = latest.current;
      const followsBox = pageNo > 0 && onBoxSearch !== undefined;
      const keyword = followsBox ? boxText.trim() : query.keyword;
      if (followsBox && !isBlank(keyword)) onBoxSearch(keyword);
      const rows = await searchByType(keyword, type, pageNo, SEARCH_PAGE_SIZE, { withBearer: !followsBox });
      if (pageNo === 0 && rows.length === 0) Toast.show({ content: NOTHING_FOUND, position: 'center' });
      // The search never ends its lists: a page without rows leaves them as they were.
      return toPage(rows, { endsOn: 'never' });
    },
    // Every search makes a new query object, so a repeated search of the same word loads again.
    [query, type],
  );
  // A pull-down gives way to the loading box until the first page is back.
  const list = usePagedList(fetchPage, { whileRefreshing: 'showLoading', withoutData, rowId: resultId });
  const count = list.items.length;
  useEffect(() => onRows?.(count), [count, onRows]);

  // The request of a card's follow tap; the result's "follow" changes in place once the server took it.
  const toggleFollow = async (index: number, isFollow: boolean | null, followType: FollowType) => {
    const item: SearchResultMap | undefined = list.items[index];
    if (item === undefined) throw new ApiError('');
    const message =
      isFollow === true ? await unFollowUser(item.id, followType) : await followUser(item.id, followType);
    item.follow = isFollow !== true;
    return message;
  };

  return (
    <PagedList
      list={list}
      loadingView={<LoadingDialog loadingText="正在加载..." />}
      emptyView={<SearchDefPage />}
      // The empty page stands in for the list: there is nothing to pull.
      isEmptyPullable={false}
      // Cards read their result once, so a new first page makes new cards.
      renderItem={(item, index) =>
        type === SearchType.people ? (
          <ItemPeople
            map={item}
            index={index}
            keyword={query.keyword.trim()}
            onClickListener={{ onPeopleClick: (at, isFollow) => toggleFollow(at, isFollow, 'people') }}
          />
        ) : (
          <ItemSearchCompany
            company={item}
            isbutton={false}
            index={index}
            onClickListener={{ onCompanyClick: (at, isFollow) => toggleFollow(at, isFollow, 'organization') }}
          />
        )
      }
    />
  );
}

interface ResultsOrLoadingProps extends ResultTabProps {
  type: TypedResultsProps['type'];
}

function ResultsOrLoading({ query, ...props }: ResultsOrLoadingProps) {
  return (
    <div className={styles.resultList}>
      {query === null ? (
        <LoadingDialog loadingText="正在加载..." />
      ) : (
        <TypedResults query={query} {...props} />
      )}
    </div>
  );
}

/** The "人才" tab. */
export function ListPeople(props: ResultTabProps) {
  return <ResultsOrLoading {...props} type={SearchType.people} />;
}

/** The "机构" tab. */
export function ListCompany(props: ResultTabProps) {
  return <ResultsOrLoading {...props} type={SearchType.organization} />;
}
