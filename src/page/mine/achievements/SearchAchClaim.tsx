// The claim search over the platform's papers, patents and projects: by scholar or by title, narrowed to a
// field, in three tabs; each row is claimed on its own, one claim at a time over the three tabs.
import { Toast } from 'antd-mobile';
import { useCallback, useRef, useState } from 'react';
import { Screen } from '../../../base/Screen';
import { toastFailure } from '../../../base/failure_toast';
import type { Content } from '../../../bean/mine/claim_bean';
import {
  getClaimFields,
  searchClaims,
  type ClaimKind,
  type ClaimSearchMode,
} from '../../../network/achievement_claims';
import { ApiError } from '../../../network/kit/envelope';
import { dialogRoute, useNavigator } from '../../../platform/navigator';
import { PagedList } from '../../../widgets/PagedList';
import { RoundUnderlineTabIndicator } from '../../../widgets/RoundUnderlineTabIndicator';
import { SearchBar } from '../../../widgets/search_bar';
import { TabStrip } from '../../../widgets/tab_strip';
import { useTabSwipe } from '../../../widgets/use_horizontal_swipe';
import { useLatestLoad } from '../../../widgets/use_latest_load';
import {
  ASKS_PAST_END_TOASTS_REFUSAL,
  toPage,
  usePagedList,
  type PagedListSetup,
} from '../../../widgets/use_paged_list';
import { ClaimItem, type OnClickListener } from '../item/achievement_rows';
import { CountLine, pageOrEmpty, useClaimOne, useSearchSerial, type SearchKey } from './claim_search_parts';
import type { SearchAchClaimProps } from './routes';
import styles from './claim_search.module.css';
import { isBlank } from '../../../utils/blank_text';

export type SearchMode = '按学者' | '按标题';

/**
 * The order is shared by the tab strip and the swipe, which counts positions in this array:
 * position 1 is 'patent'.
 */
const KINDS: readonly ClaimKind[] = ['paper', 'patent', 'project'];
const TAB_NAME: Record<ClaimKind, string> = { paper: '论文', patent: '专利', project: '项目' };
const UNIT: Record<ClaimKind, string> = { paper: '篇', patent: '个', project: '个' };
const ROW_TYPE: Record<ClaimKind, number> = { paper: 4, patent: 5, project: 6 };
const MODE_PARAM: Record<SearchMode, ClaimSearchMode> = { 按学者: 'author', 按标题: 'title' };
const ALL_FIELDS = { id: 0, name: '全部领域' };

/** The hint of the query field, by mode and tab. */
export function searchHint(mode: SearchMode, kind: ClaimKind): string {
  const name = TAB_NAME[kind];
  // By title on the patent tab this gives "输入专利名或专利名@作者名". The scholar hint is the same on each
  // tab.
  return mode === '按标题' ? `输入${name}名或${name}名@作者名` : '输入作者名或作者名@单位';
}

/** The six lines under "【输入样例】": label, example, three times. */
export function sampleLines(mode: SearchMode, kind: ClaimKind): string[] {
  // Labels stand at even positions and examples at odd ones, because Samples styles a line by its
  // position alone. The title mode has just two pairs, so two empty strings fill it up to six
  // lines.
  const name = TAB_NAME[kind];
  if (mode === '按标题')
    return [
      ` 直接输入${name}标题：`,
      ' 神经网络解码器',
      ` 输入${name}标题和作者：`,
      ' 神经网络解码器@王小明',
      '',
      '',
    ];
  // Papers show a romanised name in the first two examples, the other kinds a Chinese one. The
  // last pair differs only in the name of the kind.
  const isPaper = kind === 'paper';
  return [
    ' 直接输入学者姓名：',
    isPaper ? ' xiaoming wang /wang xiaoming' : ' 王小明',
    ' 输入姓名和单位：',
    isPaper ? ' xiaoming wang@zedovud  /wang xiaoming@zedovud' : ' 王小明@verovavo',
    ` 如查找中文${name}请搜索中文姓名：`,
    ' 王小明@verovavo',
  ];
}

/** What one tab loads: the text, the mode and the field it was asked with. */
interface TabKey extends SearchKey {
  /**
   * The mode as it was when the load was asked. A later change of mode leaves this key, and so the
   * later pages of this list, as they were.
   */
  mode: SearchMode;
  fieldId: number | null;
  /** A new field asks without the loading view: the rows shown stay until the answer. */
  keepsRows: boolean;
}

// No list ever ends: every pull-up asks the next page, an empty one adds nothing. A later page refused keeps
// the rows and says why. The loading view stands without the count line.
const RULES: PagedListSetup<Content> = {
  ...ASKS_PAST_END_TOASTS_REFUSAL,
  whileWaiting: 'loadingAlone',
  // The same id by which a claimed row is taken out of its list.
  rowId: (row) => row.achievementId,
};
/**
 * For a load that follows a change of field: only the behaviour while waiting differs from RULES.
 */
const FIELD_RULES: PagedListSetup<Content> = { ...RULES, whileWaiting: 'keepRows' };

/**
 * An undefined total leaves the shown count as it is; the call still ends the wait for a first
 * answer.
 */
type OnAnswer = (kind: ClaimKind, total: number | undefined) => void;

/**
 * Turns the key of one tab into its list. A new key object makes a new fetchPage, which is how
 * `load` asks again even for the same text. `onAnswer` must keep its identity between renders, or
 * each render would make a new fetchPage too.
 */
function useTabList(kind: ClaimKind, key: TabKey | null, onAnswer: OnAnswer) {
  const fetchPage = useCallback(
    (page: number, signal: AbortSignal) => {
      // Before any search a tab asks nothing and shows its samples.
      if (key === null || key.term === '') return Promise.resolve(toPage<Content>([], { endsOn: 'never' }));
      // Besides returning the rows, this tells the page the total, so the count line and the list
      // come from the same answer.
      const load = async () => {
        try {
          // The signal is not passed on here, so the check after the await is what stops an
          // aborted load from writing its total over that of a newer search.
          const bean = await searchClaims(kind, MODE_PARAM[key.mode], page, key.term, key.fieldId);
          if (!signal.aborted) onAnswer(kind, bean.data?.totalElements);
          // An answer without content counts as a page with no rows.
          return bean.data?.content ?? [];
        } catch (error) {
          // A refusal is an answer too.
          if (!signal.aborted && error instanceof ApiError) onAnswer(kind, undefined);
          // Rethrown so that the list still learns of the failure. An error that is no ApiError,
          // such as a lost connection, gets here without `onAnswer`, so the page goes on awaiting
          // its first answer.
          throw error;
        }
      };
      return pageOrEmpty(load, page, signal);
    },
    [kind, key, onAnswer],
  );
  // The rules follow the current key: after a field pick the rows stay, and the next search or tab
  // switch sets keepsRows to false and brings the loading view back.
  return usePagedList(fetchPage, key?.keepsRows === true ? FIELD_RULES : RULES);
}

/**
 * Made once for the module, so each render hands the tab strip the same object.
 */
const indicator = new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3.5 });

interface FieldChoice {
  id: number;
  name: string;
}

/**
 * T is what the menu closes with. The callers read undefined as "closed without a choice" and
 * change nothing.
 */
function menuRoute<T>(label: string, options: readonly { value: T; text: string; isCurrent: boolean }[]) {
  return dialogRoute<T>(() => <ChoiceMenu label={label} options={options} />, {
    barrierColor: 'var(--app-color-shade-5)',
    label,
  });
}

/**
 * A tap pops the menu with the value of the option, which settles the push awaited in pickMode or
 * pickField. Options are keyed by their text, so texts should differ within one menu.
 */
function ChoiceMenu<T>({
  label,
  options,
}: {
  label: string;
  options: readonly { value: T; text: string; isCurrent: boolean }[];
}) {
  const navigator = useNavigator();
  return (
    <div className={styles.menu} role="menu" aria-label={label}>
      {options.map((option) => (
        <button
          key={option.text}
          type="button"
          role="menuitem"
          className={option.isCurrent ? `${styles.menuItem} ${styles.menuCurrent}` : styles.menuItem}
          onClick={() => navigator.pop(option.value)}
        >
          {option.text}
        </button>
      ))}
    </div>
  );
}

/**
 * The typed text becomes a term only on search. `load` then writes a key for one tab, useTabList
 * asks the server with it, and `onAnswer` brings back the total. Terms, keys, totals and lists are
 * kept per kind, while mode and field are shared by the three tabs.
 */
export function SearchAchClaim({ awaitingFirstResult }: SearchAchClaimProps) {
  const navigator = useNavigator();
  const nextSerial = useSearchSerial();
  const inputRef = useRef<HTMLInputElement>(null);
  const [tab, setTab] = useState<ClaimKind>('paper');
  const [mode, setMode] = useState<SearchMode>('按学者');
  const [text, setText] = useState('');
  // What each tab was last searched with, apart from `text`, which follows the typing. An empty
  // term means the tab has not been searched.
  const [terms, setTerms] = useState<Record<ClaimKind, string>>({ paper: '', patent: '', project: '' });
  const [keys, setKeys] = useState<Record<ClaimKind, TabKey | null>>({
    paper: null,
    patent: null,
    project: null,
  });
  const [totals, setTotals] = useState<Record<ClaimKind, number>>({ paper: 0, patent: 0, project: 0 });
  // The id is null until a field is picked and is sent as null; picking "全部领域" from the menu sends
  // 0 instead.
  const [field, setField] = useState<{ id: number | null; name: string }>({ id: null, name: '全部领域' });
  // While true, the field bar and the count lines stay hidden. The first answer of any tab ends it
  // for all three.
  const [isAwaiting, setAwaiting] = useState(awaitingFirstResult);
  // A reply without its fields offers "全部领域" alone.
  const fields = useLatestLoad(getClaimFields, { start: ['empty'], onError: toastFailure });

  // Both setters work without reading state from the render, so the empty dependency list is
  // enough and the callback stays the same for useTabList.
  const onAnswer = useCallback<OnAnswer>((kind, total) => {
    setAwaiting(false);
    if (total !== undefined) setTotals((now) => ({ ...now, [kind]: total }));
  }, []);
  // Three written-out calls, because hooks must run in the same order on each render. The rest of
  // the page picks a list by its kind.
  const lists = {
    paper: useTabList('paper', keys.paper, onAnswer),
    patent: useTabList('patent', keys.patent, onAnswer),
    project: useTabList('project', keys.project, onAnswer),
  };

  /** Page 0 of the tab again, in the current mode and field; nothing is asked for an empty text. */
  const load = (kind: ClaimKind, term: string, fieldId: number | null = field.id, keepsRows = false) =>
    setKeys((now) => ({ ...now, [kind]: { term, serial: nextSerial(), mode, fieldId, keepsRows } }));

  // Typing " 王小明 " searches for "王小明". A blank text ends here with a toast, before any term or
  // list changes.
  const search = () => {
    const term = text.trim();
    if (isBlank(term)) {
      Toast.show({ content: '请输入内容' });
      return;
    }
    // All three tabs get the term but only the shown one loads now; the others load when switchTab
    // shows them.
    setTerms({ paper: term, patent: term, project: term });
    // The term is passed along because `terms` still holds the old value until the next render.
    load(tab, term);
    inputRef.current?.blur();
  };

  const switchTab = (kind: ClaimKind) => {
    setTab(kind);
    // A tab with a text loads page 0 each time it is shown.
    if (terms[kind] !== '') load(kind, terms[kind]);
  };
  // A swipe turns the tabs as their bar does.
  const swipe = useTabSwipe(KINDS.indexOf(tab), KINDS.length, (at) => switchTab(KINDS[at]));

  // Changes the mode alone: the hint and samples follow at once, but rows already found stay until
  // the next search, tab switch or other load uses the new mode.
  const pickMode = async () => {
    const options = (['按学者', '按标题'] as const).map((value) => ({
      value,
      text: value,
      isCurrent: value === mode,
    }));
    const picked = await navigator.push(menuRoute<SearchMode>('搜索方式', options));
    if (picked !== undefined) setMode(picked);
  };

  // Empty while there are no field data. Two loaded fields make three choices, with "全部领域" first;
  // a missing id becomes 0 and a missing name an empty text.
  const fieldChoices: FieldChoice[] =
    fields.data === undefined
      ? []
      : [ALL_FIELDS, ...fields.data.map((row) => ({ id: row.id ?? 0, name: row.name ?? '' }))];
  // Unlike a new mode, a new field asks again at once, for the shown tab only. The other tabs use
  // it when they are next shown.
  const pickField = async () => {
    const options = fieldChoices.map((choice) => ({
      value: choice,
      text: choice.name,
      isCurrent: choice.id === field.id,
    }));
    const picked = await navigator.push(menuRoute<FieldChoice>('选择领域', options));
    if (picked === undefined) return;
    setField(picked);
    // `field.id` in this closure is still the old field, so the picked id is passed explicitly.
    if (terms[tab] !== '') load(tab, terms[tab], picked.id, true);
  };

  // Takes the claimed row out of its own tab, which need not be the one shown by then.
  const claim = useClaimOne((kind, achievementId) => {
    const list = lists[kind];
    // The list may have been loaded anew in the meantime. If the row is no longer in it, neither
    // the rows nor the total change.
    if (!list.items.some((row) => row.achievementId === achievementId)) return;
    // Read before the row is removed, since it decides whether the tab is left empty.
    const isLastRow = list.items.length === 1;
    list.updateItems((rows) => rows.filter((row) => row.achievementId !== achievementId));
    // 12 becomes 11. The floor keeps a total of 0, as when the server sent none, from going
    // negative.
    setTotals((now) => ({ ...now, [kind]: Math.max(0, now[kind] - 1) }));
    // With the last loaded row gone, page 0 is asked again, so further matches appear instead of
    // the samples.
    if (isLastRow) load(kind, terms[kind]);
  });

  const modeButton = (
    <button type="button" className={styles.modeButton} aria-label="搜索方式" onClick={() => void pickMode()}>
      {mode}
      <span className={styles.triangle} aria-hidden />
      <span className={styles.modeDivider} aria-hidden />
    </button>
  );
  const bar = (
    <SearchBar
      text={text}
      onChange={setText}
      hint={searchHint(mode, tab)}
      label="搜索内容"
      onSearchKey={search}
      inputRef={inputRef}
      back={{ icon: 'arrow', color: 'var(--app-color-on-brand)', size: 22 }}
      boxStart={modeButton}
      searchIcon={{ place: 'start' }}
      searchButton={{ place: 'bar', onTap: search }}
      look={styles}
    />
  );

  return (
    <Screen bar={bar} bodyClassName={styles.body}>
      <TabStrip
        label="认领类别"
        tabs={KINDS.map((kind) => ({ key: kind, label: TAB_NAME[kind] }))}
        selected={tab}
        onChange={switchTab}
        indicator={indicator}
        look={{ bar: styles.tabBar, tab: styles.tab, current: styles.tabCurrent }}
      />
      {!isAwaiting && (
        <button type="button" className={styles.fieldBar} onClick={() => void pickField()}>
          {field.name}
          <span className={styles.triangle} aria-hidden />
        </button>
      )}
      {KINDS.map((kind) => {
        const list = lists[kind];
        // For 12 papers the text reads "为您找到12篇".
        const countLine = isAwaiting ? null : (
          <CountLine text={`为您找到${totals[kind]}${UNIT[kind]}`} term={terms[kind]} tail={TAB_NAME[kind]} />
        );
        // The row is looked up by its index in this render's list; an index without a row, or a
        // row without an id, claims nothing.
        const listener: OnClickListener = {
          onClick: (_type, index) => {
            const achievementId = list.items[index]?.achievementId;
            if (achievementId !== undefined) void claim.run(kind, achievementId);
          },
        };
        // All three panels stay mounted and only the others are hidden, so a tab keeps its list
        // while another is shown.
        return (
          <div
            key={kind}
            className={styles.page}
            role="tabpanel"
            aria-label={TAB_NAME[kind]}
            hidden={kind !== tab}
            {...swipe}
          >
            <PagedList
              list={list}
              header={countLine}
              renderItem={(row, index) => (
                <ClaimItem
                  content={row}
                  index={index}
                  type={ROW_TYPE[kind]}
                  isLast={false}
                  listener={listener}
                />
              )}
              // A tab without rows is its samples, not a list to pull.
              isEmptyPullable={false}
              emptyView={<Samples lines={sampleLines(mode, kind)} />}
            />
          </div>
        );
      })}
    </Screen>
  );
}

function Samples({ lines }: { lines: string[] }) {
  return (
    <div className={styles.samples} data-testid="claim-samples">
      <p className={styles.sampleHeading}>【输入样例】</p>
      {lines.map((line, at) => (
        <p key={at} className={at % 2 === 0 ? styles.sampleLabel : styles.sampleExample}>
          {line}
        </p>
      ))}
    </div>
  );
}
