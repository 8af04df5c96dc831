// The claim searches of one kind, patents or projects: a title (with "@" and an author) as the text, one
// list, each row claimed on its own, one claim at a time.
import { Toast } from 'antd-mobile';
import { useCallback, useRef, useState } from 'react';
import nullDataImg from '../../../assets/images/null_data_img.svg';
import { Screen } from '../../../base/Screen';
import type { Content } from '../../../bean/mine/claim_bean';
import { searchClaims, type ClaimKind } from '../../../network/achievement_claims';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { PagedList } from '../../../widgets/PagedList';
import { SearchBar } from '../../../widgets/search_bar';
import {
  ASKS_PAST_END_TOASTS_REFUSAL,
  toPage,
  usePagedList,
  type PagedListSetup,
} from '../../../widgets/use_paged_list';
import { ClaimItem, type OnClickListener } from '../item/achievement_rows';
import { CountLine, pageOrEmpty, useClaimOne, useSearchSerial, type SearchKey } from './claim_search_parts';
import styles from './claim_search.module.css';
import { isBlank } from '../../../utils/blank_text';

// As the three-tab search: no end, a later page refused keeps the rows and says why.
const RULES: PagedListSetup<Content> = { ...ASKS_PAST_END_TOASTS_REFUSAL, rowId: (row) => row.achievementId };

interface SingleClaimSearchProps {
  kind: Extract<ClaimKind, 'patent' | 'project'>;
  hint: string;
}

function SingleClaimSearch({ kind, hint }: SingleClaimSearchProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const nextSerial = useSearchSerial();
  const inputRef = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  // The submitted search, kept apart from the text being typed: editing the bar changes only
  // `text`, so no request goes out until `search` sets a new key. Null means nothing has been
  // searched yet.
  const [key, setKey] = useState<SearchKey | null>(null);
  // The hit count the server reports for the whole search, not the number of rows loaded; a claim
  // lowers it by one here.
  const [total, setTotal] = useState(0);

  // Rebuilt whenever the key changes, which is how a new search reaches the paged list. Inputs
  // left out of the dependencies would leave the list asking with an old term.
  const fetchPage = useCallback(
    (page: number, signal: AbortSignal) => {
      // Nothing is asked before the first search.
      if (key === null) return Promise.resolve(toPage<Content>([], { endsOn: 'never' }));
      // The term goes out whole, with any "@" and author still in it; nothing is split here.
      const load = async () => {
        const bean = await searchClaims(kind, 'title', page, key.term);
        const count = bean.data?.totalElements;
        // An answer to an aborted request must not put its count over that of a newer search. An
        // answer without a count leaves the previous number standing.
        if (!signal.aborted && count !== undefined) setTotal(count);
        return bean.data?.content ?? [];
      };
      return pageOrEmpty(load, page, signal);
    },
    [kind, key],
  );
  const list = usePagedList(fetchPage, RULES);

  // Surrounding spaces are dropped before the search. Blank input only shows the toast and returns
  // before `setKey`, so the rows of the last search stay.
  const search = () => {
    const term = text.trim();
    if (isBlank(term)) {
      Toast.show({ content: '请输入内容' });
      return;
    }
    // The serial makes the same term a distinct search, so submitting it again asks again.
    setKey({ term, serial: nextSerial() });
    inputRef.current?.blur();
  };

  const claim = useClaimOne((_kind, achievementId) => {
    // The row may have left the list by now, for instance through another search; then neither the
    // rows nor the count may change.
    if (!list.items.some((row) => row.achievementId === achievementId)) return;
    // Read before `updateItems`, while the claimed row still counts: a length of 1 here means the
    // list is about to be empty.
    const isLastRow = list.items.length === 1;
    list.updateItems((rows) => rows.filter((row) => row.achievementId !== achievementId));
    setTotal((now) => Math.max(0, now - 1));
    // With 25 hits and one row left on the page, the claim leaves no rows but a count of 24.
    // Searching the same term under a new serial fetches what remains instead of showing the empty
    // picture.
    if (isLastRow && key !== null) setKey({ term: key.term, serial: nextSerial() });
  });
  const listener: OnClickListener = {
    onClick: (_type, index) => {
      // The listener gets a position, so the id is looked up in the rows of this render; a
      // position without a row claims nothing.
      const achievementId = list.items[index]?.achievementId;
      if (achievementId !== undefined) void claim.run(kind, achievementId);
    },
  };

  const bar = (
    <SearchBar
      text={text}
      onChange={setText}
      hint={hint}
      label="搜索内容"
      onSearchKey={search}
      inputRef={inputRef}
      searchIcon={{ place: 'start' }}
      trailing={
        <button type="button" className={styles.cancel} onClick={() => navigator.closeRoute(route)}>
          取消
        </button>
      }
      look={styles}
    />
  );
  // The count line needs rows as well as a key, so a search without hits shows the picture and no
  // "0条".
  const hasRows = list.items.length > 0;
  return (
    <Screen bar={bar} bodyClassName={styles.body}>
      <div className={styles.page}>
        <PagedList
          list={list}
          header={
            hasRows && key !== null ? (
              <CountLine text={`为您找到${total}条`} term={key.term} tail="的数据" />
            ) : null
          }
          renderItem={(row, index) => (
            <ClaimItem
              content={row}
              index={index}
              type={kind === 'patent' ? 5 : 6}
              isLast={false}
              listener={listener}
            />
          )}
          // Without rows the page is its picture, not a list to pull.
          isEmptyPullable={false}
          emptyView={
            <div className={styles.empty}>
              <img className={styles.emptyPicture} src={nullDataImg} alt="暂无数据" />
            </div>
          }
        />
      </div>
    </Screen>
  );
}

export function SearchPatentClaim() {
  return <SingleClaimSearch kind="patent" hint="输入专利名或专利名@作者名" />;
}

export function SearchProjectClaim() {
  return <SingleClaimSearch kind="project" hint="输入项目名或项目名@作者名" />;
}
