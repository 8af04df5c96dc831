import { useCallback, useState } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import type { ExplainPaper } from '../../bean/research/paper_explain';
import { getAddUrl, getExplainPapers } from '../../network/paper_explain';
import { useNavigator } from '../../platform/navigator';
import { PagedList } from '../../widgets/PagedList';
import { SearchBar } from '../../widgets/search_bar';
import { ASKS_PAST_END, byId, toPage, usePagedList } from '../../widgets/use_paged_list';
import { explainAuthorsText } from './unscramble_rules';
import { unscrambleDialogRoute } from './UnscrambleDialog';
import styles from './SelectUnscrambleList.module.css';

/** The user picks a paper to interpret, and gets the link under which the interpretation is written. */
export function SelectUnscrambleList() {
  const navigator = useNavigator();
  const [typed, setTyped] = useState('');
  // The title last searched for, and how often: the same title searched again starts again at page 0.
  const [search, setSearch] = useState({ title: '', count: 0 });
  const fetchPage = useCallback(
    async (pageNo: number) => toPage(await getExplainPapers(search.title, pageNo), { endsOn: 'never' }),
    [search],
  );
  // Every pull-up asks the next page, also after an empty one. The loading box stands only until the first
  // reply: a search keeps the papers shown until its own.
  const list = usePagedList(fetchPage, { ...ASKS_PAST_END, whileWaiting: 'keepRows', rowId: byId });
  const getUrl = useAction(getAddUrl, {
    onSuccess: (link) => void navigator.push(unscrambleDialogRoute({ data: link, title: '新建论文解读' })),
  });
  const searchTyped = () => setSearch((last) => ({ title: typed, count: last.count + 1 }));

  return (
    <Screen bar={CommonTitle.getThemeTitle('论文解读')} bodyClassName={styles.body}>
      <SearchBar
        text={typed}
        onChange={setTyped}
        hint="请搜索想要解读的论文标题"
        label="论文标题"
        onSearchKey={searchTyped}
        searchButton={{ place: 'bar', onTap: searchTyped }}
        look={{
          bar: styles.searchBar,
          box: styles.searchBox,
          input: styles.searchInput,
          searchButton: styles.searchButton,
        }}
      />
      <PagedList
        list={list}
        // Without papers the page shows only the not-found bar: a new search brings the list back.
        isEmptyPullable={false}
        emptyView={
          <button type="button" className={styles.notFound} onClick={() => void getUrl.run(0)}>
            未找到您的论文，点击这里去电脑端添加论文
          </button>
        }
        renderItem={(paper) => (
          <UnscramblePaperItem
            paper={paper}
            onClick={() => {
              if (paper.id !== undefined) void getUrl.run(paper.id);
            }}
          />
        )}
      />
    </Screen>
  );
}

/** One paper of the list with its "解读" button; a tap elsewhere on the row does nothing. */
function UnscramblePaperItem({ paper, onClick }: { paper: ExplainPaper; onClick: () => void }) {
  return (
    <div className={styles.item} data-testid="explain-paper">
      <p className={styles.title}>{paper.title ?? ''}</p>
      <p className={styles.authors}>{`作者：${explainAuthorsText(paper.authors)}`}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.explain} onClick={onClick}>
          解读
        </button>
      </div>
    </div>
  );
}
