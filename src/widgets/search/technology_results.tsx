import { Toast } from 'antd-mobile';
import { useAction } from '../../base/use_action';
import { positiveId } from '../../network/kit/ids';
import type { SearchResultMap } from '../../network/search';
import { searchTech } from '../../network/search_results';
import { followPeople } from '../../network/users';
import { useNavigator } from '../../platform/navigator';
import { isRowKey, type PagedListRules, type PagedListState } from '../use_paged_list';
import { ItemField } from './cards/ItemField';
import { ItemFieldTalentRank } from './cards/item_fieldword_talent_rank';
import { RealFieldListRoute } from '../../page/homesearch/routes';
import { AbstractField } from './field_summary';
import { ResultTabList } from './result_tab_list';
import type { ResultTabProps } from './search_query';
import styles from './search_results.module.css';

/**
 * A page of technology rows. Only field rows page: a later page is asked for only while the list ends with
 * a field row. A later page without rows leaves the list ending as it did, with a field row.
 */
export async function fetchTechPage(keyword: string, pageNo: number, refusalSays?: 'noMoreText') {
  const items = await searchTech(keyword, pageNo, refusalSays);
  return { items, hasMore: items.length === 0 ? pageNo > 0 : items.at(-1)?.type === 1 };
}

/** `fetchTechPage` for the enterprise search, whose refused page says "没有更多数据了" whatever the message. */
const fetchEnterpriseTechPage = (keyword: string, pageNo: number) =>
  fetchTechPage(keyword, pageNo, 'noMoreText');

/**
 * Field rows and scholar rows have ids of their own kinds; the summary and the related fields have none, and
 * an id of 0 or "" names no row either.
 */
function techRowId(row: SearchResultMap): string | undefined {
  const { id, type } = row;
  return (typeof id === 'number' || typeof id === 'string') && isRowKey(id)
    ? `${String(type)}:${id}`
    : undefined;
}

function namesOf(row: SearchResultMap): string[] {
  const fields = Array.isArray(row.fields) ? row.fields : [];
  return fields.map((entry: unknown) => {
    const name = typeof entry === 'object' && entry !== null ? (entry as { name?: unknown }).name : undefined;
    return typeof name === 'string' ? name : '';
  });
}

/** "相关搜索" with its grid of related fields; "更多" opens the field list of the keyword. */
function RelatedFields({ row, keyword }: { row: SearchResultMap; keyword: string }) {
  const navigator = useNavigator();
  return (
    <section className={styles.related} aria-label="相关搜索">
      <div className={styles.relatedHead}>
        <span className={styles.relatedTitle}>相关搜索</span>
        <button
          type="button"
          className={styles.relatedMore}
          onClick={() => void navigator.push(RealFieldListRoute({ keyword }))}
        >
          更多
        </button>
      </div>
      <div className={styles.relatedGrid}>
        {namesOf(row).map((name, at) => (
          <span key={at} className={styles.relatedCell}>
            {name}
          </span>
        ))}
      </div>
    </section>
  );
}

/**
 * A pull-up once the list no longer ends with a field row asks nothing and says so in a toast alone: the
 * footer has no end state. A refused later page says why in a toast ("没有更多数据了" when the server gave no
 * message).
 */
const TECH_RULES: PagedListRules = { endToast: '没有更多数据', endLine: 'none', laterPageRefused: 'toast' };

/** The "技术" result tab: field rows, the field summary, scholar ranking rows and related fields. */
export function TechnologyResults({
  query,
  boxText,
  onRows,
  isEnterpriseSearch = false,
  onBoxSearch,
}: ResultTabProps) {
  // A scholar row's follow: the row shows followed once the server took it.
  const follow = useAction(
    async (row: SearchResultMap, _list: PagedListState<SearchResultMap>) => {
      const scholarId = positiveId(row.id);
      if (scholarId === null) throw new Error('no scholar id');
      return followPeople(scholarId);
    },
    {
      onSuccess: (message, row, list) => {
        row.follow = true;
        list.updateItems((items) => [...items]);
        if (message !== '') Toast.show({ content: message });
      },
    },
  );
  const keyword = query?.keyword.trim() ?? '';
  return (
    <ResultTabList
      query={query}
      fetchPage={isEnterpriseSearch ? fetchEnterpriseTechPage : fetchTechPage}
      onRows={onRows}
      rules={TECH_RULES}
      rowId={techRowId}
      // A pull-down searches the keyword again; a pull-up the box's text as it is then.
      boxPulls={{ on: 'more', text: boxText, onSearch: onBoxSearch }}
      renderItem={(row, index, list) => {
        switch (row.type) {
          case 1:
            return <ItemField map={row} isbutton={false} />;
          case 2:
            // The summary names the text in the box, which may have been edited since the search.
            return <AbstractField keyword={boxText} describe={row.describe} />;
          case 3:
            return (
              <ItemFieldTalentRank
                index={index}
                topRankVOS={row}
                onClickListener={{
                  onFollowClick: async () => {
                    await follow.run(row, list);
                    return '';
                  },
                }}
              />
            );
          case 4:
            return <RelatedFields row={row} keyword={keyword} />;
          default:
            return isEnterpriseSearch ? <ItemField map={row} isbutton={false} /> : null;
        }
      }}
    />
  );
}
