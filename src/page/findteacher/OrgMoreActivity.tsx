/*
 * Lists ranked organisations for one field, split over two tabs and narrowed by a name search. The
 * typed text and the text used for the query are kept apart: typing changes only the first, and a
 * submit, tab switch or refresh copies it, trimmed, to the second. The query and the tab's
 * organisation type feed the fetch function, so a change of either gives the paged list a new
 * source. A tap on a card opens the organisation, one on a tutor opens the person, and "报考" closes
 * the page with the choice.
 */
import { Toast } from 'antd-mobile';
import { useCallback, useState } from 'react';
import defaultAvatar from '../../assets/images/tutor_left_icon.svg';
import verifiedBadge from '../../assets/images/img_circle_renzheng.svg';
import { CommonTitle } from '../../base/common_title';
import { toastFailure } from '../../base/failure_toast';
import { Screen } from '../../base/Screen';
import type { DetailsRankData, DetailsRankScholars } from '../../bean/circle/details/CircleDetailsRankBean';
import { LOAD_FAILED_TEXT } from '../../network/kit/envelope';
import { getTopOrganizations, type OrgRankType } from '../../network/tutor_finder';
import { useNavigator, useRoute } from '../../platform/navigator';
import { ServerPicture } from '../../widgets/cards/server_picture';
import { PagedList } from '../../widgets/PagedList';
import { SearchBar } from '../../widgets/search_bar';
import { TabStrip } from '../../widgets/tab_strip';
import { useHorizontalSwipe } from '../../widgets/use_horizontal_swipe';
import { toPage, usePagedList } from '../../widgets/use_paged_list';
import { OrganizationInfoActivityRoute } from '../orgdetail/routes';
import { PersonalInfoActivityRoute } from '../persondetail/routes';
import { FINDER_LIST_RULES } from './list_rules';
import type { OrgChoice, OrgMoreActivityProps } from './routes';
import styles from './finder_lists.module.css';
import { isBlank } from '../../utils/blank_text';

/**
 * The keys must equal the positions in this array: the selected key is used as an index to find
 * the organisation type, and a swipe reckons the next tab by adding to it or taking from it.
 */
const TABS: readonly { key: number; label: string; orgType: OrgRankType }[] = [
  { key: 0, label: '高校榜单', orgType: 'university' },
  { key: 1, label: '院所榜单', orgType: 'institution' },
];

/** The known tutors a card shows: both when it has exactly two, else the first (one, or three and more). */
export function shownTutors(scholars: readonly DetailsRankScholars[] | undefined): DetailsRankScholars[] {
  // With two scholars both are returned; with three, slice(0, 1) leaves the first. An empty or
  // missing list gives an empty array, so the caller finds undefined for both places.
  const given = scholars ?? [];
  return given.slice(0, given.length === 2 ? 2 : 1);
}

/**
 * The universities and institutes of one direction, ranked, with a search by name; "报考" hands the
 * organisation back to the chat.
 */
export function OrgMoreActivity({ fieldId, fieldName, courseName }: OrgMoreActivityProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [tab, setTab] = useState(0);
  const [text, setText] = useState('');
  // The text the rows were asked with: set by a submitted search, a tab switch and a refresh.
  const [query, setQuery] = useState('');
  // Derived from the tab and not stored, so the two can't drift apart.
  const orgType = TABS[tab].orgType;
  // The function gets a new identity only when a value that shapes the request changes. The typed
  // text is not among them, so keystrokes alone don't alter the source of the list.
  const fetchPage = useCallback(
    async (pageNo: number) =>
      toPage(await getTopOrganizations(fieldId, { content: query, courseName, orgType, pageNo }), {
        endsOn: 'never',
      }),
    [fieldId, courseName, orgType, query],
  );
  const list = usePagedList(fetchPage, { ...FINDER_LIST_RULES, rowId: (row) => row.orgId });

  /** Asks page 0 again with `content`: a new text starts a new list, the same one refreshes it. */
  const askAgain = async (content: string) => {
    // Setting the same query again would change no state and therefore ask nothing, hence the
    // explicit refresh. For a new text this returns right after setting the state, without waiting
    // for the rows; only the refresh branch is awaited and can pass on a loading error.
    if (content !== query) setQuery(content);
    else await list.refresh();
  };

  const submit = () => {
    // A blank text is refused here, so an emptied field gets back to the unfiltered ranking
    // through a refresh or a tab switch. The catch turns a failed refresh into a toast, since
    // nobody awaits this handler.
    if (isBlank(text)) Toast.show({ content: '请输入专业名称' });
    else void askAgain(text.trim()).catch((error: unknown) => toastFailure(error, LOAD_FAILED_TEXT));
  };

  const switchTab = (next: number) => {
    // Swipes beyond the ends also stop here. On tab 1 a direction of -1 gives 1 + 1 = 2, which is
    // cut to 1, the current tab, so nothing is asked. On tab 0 the same swipe gives 1 and
    // switches.
    if (next === tab) return;
    setTab(next);
    // Text typed but not submitted takes effect with the switch, so the new tab is filtered by
    // what the field shows.
    setQuery(text.trim());
  };

  // A swipe to the left turns to the next tab, to the right to the one before.
  const swipe = useHorizontalSwipe((direction) =>
    switchTab(Math.min(TABS.length - 1, Math.max(0, tab - direction))),
  );

  const tutorCell = (scholar: DetailsRankScholars) => (
    <button
      type="button"
      className={styles.knownCell}
      onClick={(event) => {
        // The cell lies inside the clickable card; without this the tap would also open the
        // organisation. It comes before the id check, so a tutor without an id doesn't open the
        // organisation either.
        event.stopPropagation();
        if (scholar.scholarId !== undefined)
          void navigator.push(PersonalInfoActivityRoute({ scholarId: scholar.scholarId, flag: false }));
      }}
    >
      <ServerPicture className={styles.knownAvatar} src={scholar.avatar} placeholder={defaultAvatar} />
      <span className={styles.knownText}>
        <span className={styles.knownName}>
          {scholar.scholarName}
          {scholar.claim === 1 && <img src={verifiedBadge} alt="已认证" className={styles.knownBadge} />}
          {scholar.title !== undefined && scholar.title !== null && (
            <span className={styles.knownTitleText}>
              {'  '}
              {scholar.title}
            </span>
          )}
        </span>
        {scholar.department !== undefined && scholar.department !== null && (
          <span className={styles.knownDepartment}>{scholar.department}</span>
        )}
      </span>
    </button>
  );

  const card = (row: DetailsRankData) => {
    // The second place is filled only when the organisation has exactly two scholars. Its half of
    // the row is rendered even when empty, so the first tutor keeps the same place in the markup.
    const [first, second] = shownTutors(row.scholars);
    return (
      <article
        className={styles.orgCard}
        data-testid="org-card"
        aria-label={row.orgName}
        onClick={() =>
          row.orgId !== undefined && void navigator.push(OrganizationInfoActivityRoute({ orgId: row.orgId }))
        }
      >
        <div className={styles.orgHead}>
          <ServerPicture src={row.logoUrl} className={styles.logo} />
          <span className={styles.orgText}>
            <span className={styles.orgName}>{row.orgName}</span>
            <span className={styles.rankLine}>
              Pelora排名{'  '}
              <span className={styles.rankNo}>No.{row.rank ?? '-'}</span>
            </span>
          </span>
          {tab === 0 && row.score !== undefined && row.score !== null && (
            <span className={styles.grade}>
              <span className={styles.score}>{row.score}</span>
              <span>教育部评估</span>
              <span className={styles.gradeCourse}>（{row.courseName ?? ''}）</span>
            </span>
          )}
        </div>
        <p className={styles.knownTitle}>知名导师</p>
        <div className={styles.knownRow}>
          <div className={styles.knownHalf}>{first !== undefined && tutorCell(first)}</div>
          <div className={styles.knownHalf}>{second !== undefined && tutorCell(second)}</div>
        </div>
        <div className={styles.orgApplyRow}>
          <button
            type="button"
            className={styles.apply}
            aria-label={`报考${row.orgName ?? ''}`}
            onClick={(event) => {
              // Keeps the click from the card, which would push the organisation page while this
              // route is being closed.
              event.stopPropagation();
              if (row.orgId !== undefined)
                navigator.closeRoute<OrgChoice>(route, ['org', row.orgName ?? '', row.orgId]);
            }}
          >
            报考
          </button>
        </div>
      </article>
    );
  };

  // The list is keyed by organisation type, so a tab switch mounts a fresh one and drops whatever
  // the old one held in its own state. Pulling to refresh uses the typed text and so also submits
  // a text that was never sent with the search key.
  return (
    <Screen bar={CommonTitle.getTitle(`${fieldName}-院校榜单`)} bodyClassName={styles.body}>
      <SearchBar
        text={text}
        onChange={setText}
        hint="查找高校、院所"
        label="查找高校、院所"
        onSearchKey={submit}
        searchIcon={{ place: 'start' }}
        look={{ box: styles.search, icon: styles.searchIcon, input: styles.searchInput }}
      />
      <TabStrip
        label="院校榜单"
        tabs={TABS.map(({ key, label }) => ({ key, label }))}
        selected={tab}
        onChange={switchTab}
        look={{ bar: styles.tabBar, tab: styles.tab, current: styles.tabCurrent }}
      />
      <div className={styles.orgList} {...swipe}>
        <PagedList<DetailsRankData>
          key={orgType}
          list={list}
          onRefresh={() => askAgain(text.trim())}
          renderItem={card}
        />
      </div>
    </Screen>
  );
}
