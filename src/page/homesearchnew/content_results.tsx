import { useCallback, useState } from 'react';
import type { CircleData } from '../../bean/circle/CircleFragmentBean';
import { postRowId } from '../../bean/circle_shapes';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { searchContents } from '../../network/search_results';
import { toPage } from '../../widgets/use_paged_list';
import { ItemSearchContent } from '../adapter/search/item_search_content';
import { ResultTabList } from '../../widgets/search/result_tab_list';
import type { ResultTabProps } from '../../widgets/search/search_query';

/** The "内容" result tab: the articles and answers of the circles that match the box's text, also at each pull. */
export function ContentResults({ query, boxText, onRows, onBoxSearch }: ResultTabProps) {
  // The token as read with the last page; the cards' own taps check it.
  const [token, setToken] = useState<string | undefined>(undefined);
  // The texts shown in full ("<id>:text", "<id>:body"), for the rows of the first page that landed last: a new
  // search or a pull-down brings its posts folded.
  const [unfolded, setUnfolded] = useState<{ generation: number; ids: ReadonlySet<string> }>({
    generation: 0,
    ids: new Set(),
  });
  const isUnfolded = (generation: number, key: string) =>
    unfolded.generation === generation && unfolded.ids.has(key);
  const unfold = (generation: number, key: string) =>
    setUnfolded((state) => ({
      generation,
      ids: new Set(state.generation === generation ? state.ids : []).add(key),
    }));
  const fetchPage = useCallback(async (keyword: string, pageNo: number) => {
    setToken(await prefs.get(PrefKeys.accessToken));
    // Nothing shows the end: a page without posts leaves the list as it was.
    return toPage(await searchContents(keyword, pageNo), { endsOn: 'never' });
  }, []);
  return (
    <ResultTabList<CircleData>
      query={query}
      fetchPage={fetchPage}
      onRows={onRows}
      rowId={postRowId}
      boxPulls={{ on: 'both', text: boxText, onSearch: onBoxSearch }}
      renderItem={(post, index, list) => (
        <ItemSearchContent
          index={index}
          list={list.items}
          accessToken={token}
          isUnfolded={post.id !== undefined && isUnfolded(list.generation, `${post.id}:text`)}
          onUnfold={() => {
            if (post.id !== undefined) unfold(list.generation, `${post.id}:text`);
          }}
          isBodyExpanded={post.id !== undefined && isUnfolded(list.generation, `${post.id}:body`)}
          onExpandBody={() => {
            if (post.id !== undefined) unfold(list.generation, `${post.id}:body`);
          }}
          onChange={(next) => list.updateItems((items) => items.map((p) => (p.id === next.id ? next : p)))}
          onRemove={() => list.updateItems((items) => items.filter((p) => p.id !== post.id))}
        />
      )}
    />
  );
}
