/*
 * Draws the field ranking browser as two panes that a host places: a strip of first-level tabs,
 * and a content area with the second-level list beside three boards. Tabs, lists and load status
 * come in through the browser object, and taps and swipes go back through its selectTab and
 * selectRow. The highlighted row and the board entries are read from app-wide providers instead,
 * so they redraw when those change, whichever host caused it. Board links check the sign-in before
 * they open a ranking.
 */
import { RightOutline } from 'antd-mobile-icons';
import { BackButton } from '../../base/common_title';
import { useAction } from '../../base/use_action';
import { SubInstitutionBean } from '../../bean/duvidoruv/sub_institution_bean';
import { SubTalentBean } from '../../bean/duvidoruv/sub_talent_bean';
import { SubUnivercityBean } from '../../bean/duvidoruv/sub_univercity_bean';
import { SecondFieldInfo } from '../../event/person_second_field_info';
import { TechIndex } from '../../event/tech_index';
import { describeError } from '../../network/kit/envelope';
import { useNavigator } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/provider';
import { EmptyView } from '../empty_view';
import { ErrorView } from '../error_view';
import { LoadingDialog } from '../loading_dialog';
import { TabStrip } from '../tab_strip';
import { useHorizontalSwipe } from '../use_horizontal_swipe';
import { ItemTechInstitution, ItemTechPeople, ItemTechUnivercity } from './item_tech_rows';
import { isSignedIn } from '../search/cards/result_map';
import { CircleDetailsRankScholarRoute } from '../../page/circle/details/routes';
import { LoginActivityRoute } from '../../page/mine/login/routes';
import styles from './field_browser.module.css';
import type { FieldBrowser } from './use_field_browser';
import { keyedRows } from '../row_keys';
import { byId } from '../use_paged_list';

/** The toolbox's panes, under its tiles, or the stand-alone screen's. */
export type BrowserVariant = 'toolbox' | 'standalone';

/**
 * Give both panes the result of one useFieldBrowser call. The tab and the left list are state of
 * that call, so with two calls a tap in the strip would not change the content under it.
 */
interface PaneProps {
  browser: FieldBrowser;
  variant: BrowserVariant;
}

/** The row of first-level tabs; the stand-alone screen's starts with its back arrow. */
export function DuviDoruvTop({ browser, variant }: PaneProps) {
  const isToolbox = variant === 'toolbox';
  // The first level is also empty while it loads and after a failure, so the placeholder stands in
  // for the strip then too. The tab keys must be positions in firstLevel, because browser.tab is
  // such a position and selectTab looks its field up by it.
  const tabs =
    browser.firstLevel.length === 0 ? (
      <div className={styles.noTabs} />
    ) : (
      <TabStrip
        label="一级领域"
        tabs={browser.firstLevel.map((field, index) => ({ key: index, label: field.name ?? '' }))}
        selected={browser.tab}
        onChange={browser.selectTab}
        indicator={isToolbox ? 'label' : undefined}
        look={
          isToolbox
            ? { bar: styles.toolboxTabs, tab: styles.toolboxTab, current: styles.toolboxCurrent }
            : { bar: styles.standaloneTabs, tab: styles.standaloneTab, current: styles.standaloneCurrent }
        }
      />
    );
  if (isToolbox) return tabs;
  return (
    <div className={styles.standaloneTop}>
      <BackButton className={styles.standaloneBack} color="var(--app-color-on-brand)" />
      {tabs}
    </div>
  );
}

/** The loading box until the first level arrived, its failure with a retry, then the tab's page. */
export function DuviDoruvContent({ browser, variant }: PaneProps) {
  // The direction is subtracted from the tab: on tab 2, a direction of 1 selects tab 1 and -1
  // selects tab 3. At the ends the result falls outside the list (0 - 1 = -1) and the swipe does
  // nothing, so tabs don't wrap around.
  const swipe = useHorizontalSwipe((direction) => {
    const next = browser.tab - direction;
    if (next >= 0 && next < browser.firstLevel.length) browser.selectTab(next);
  });
  const className = variant === 'toolbox' ? styles.toolboxContent : styles.standaloneContent;
  let content;
  // The status has to be tested before the length: firstLevel is [] until a reply arrives, so the
  // other order would show the empty view during loading and in place of the error with its retry.
  if (browser.status === 'loading') content = <LoadingDialog loadingText="正在加载..." />;
  else if (browser.status === 'error')
    content = <ErrorView message={describeError(browser.error)} onRetry={browser.retry} />;
  else if (browser.firstLevel.length === 0) content = <EmptyView />;
  else content = <LeftRightContent browser={browser} variant={variant} />;
  return (
    <div className={className} {...swipe} data-testid="field-browser">
      {content}
    </div>
  );
}

function LeftRightContent({ browser, variant }: PaneProps) {
  const techIndex = useProvider(TechIndex);
  const isToolbox = variant === 'toolbox';
  return (
    <div className={`${styles.page} ${isToolbox ? styles.toolboxPage : styles.standalonePage}`}>
      <nav className={styles.left} aria-label="二级领域">
        {keyedRows(browser.secondLevel, byId).map(([field, key], index) => {
          // The highlight goes by position, not by field id, which is why a change of tab has to
          // set the shared index back to 0; otherwise row 4 of the old list would leave row 4 of
          // the new one highlighted.
          const isHighlighted = index === techIndex.index;
          return (
            <button
              key={key}
              type="button"
              aria-current={isHighlighted ? 'true' : undefined}
              className={[
                styles.leftRow,
                isToolbox ? styles.toolboxRow : styles.standaloneRow,
                isHighlighted ? styles.highlighted : '',
              ].join(' ')}
              onClick={() => browser.selectRow(index, field)}
            >
              {field.name ?? ''}
            </button>
          );
        })}
      </nav>
      <RightContent variant={variant} />
    </div>
  );
}

/**
 * The order here must match that of the rows array in RightContent, which is read by the same
 * position. The kind also goes to the ranking page as its type.
 */
const BOARDS = [
  { name: '专家榜', kind: 'people' },
  { name: '高校榜', kind: 'university' },
  { name: '院所榜', kind: 'institution' },
] as const;

/** The three boards; none shows a row until all three lists are there. */
function RightContent({ variant }: { variant: BrowserVariant }) {
  const talents = useProvider(SubTalentBean).data;
  const universities = useProvider(SubUnivercityBean).data;
  const institutes = useProvider(SubInstitutionBean).data;
  // Only undefined counts as not there yet. An empty list is complete, so one board without
  // entries doesn't hold back the other two.
  const isComplete = talents !== undefined && universities !== undefined && institutes !== undefined;
  // The position in each list is passed on as the rank: 0, 1 and 2 get the gold, silver and bronze
  // medals, and a fourth row would get none. The lists must therefore arrive in ranking order.
  const rows = [
    isComplete ? talents.map((talent, i) => <ItemTechPeople key={i} talent={talent} index={i} />) : [],
    isComplete ? universities.map((org, i) => <ItemTechUnivercity key={i} univercity={org} index={i} />) : [],
    isComplete ? institutes.map((org, i) => <ItemTechInstitution key={i} institution={org} index={i} />) : [],
  ];
  return (
    <div className={variant === 'toolbox' ? styles.right : `${styles.right} ${styles.standaloneRight}`}>
      {BOARDS.map((board, at) => (
        <section
          key={board.kind}
          aria-label={board.name}
          className={`${styles.board} ${variant === 'toolbox' ? styles.toolboxBoard : styles.standaloneBoard}`}
        >
          <BoardTitle name={board.name} kind={board.kind} variant={variant} />
          {rows[at]}
        </section>
      ))}
    </div>
  );
}

/** A board's name and its link to the whole ranking of the selected field, on the board's tab. */
function BoardTitle({
  name,
  kind,
  variant,
}: {
  name: string;
  kind: 'people' | 'university' | 'institution';
  variant: BrowserVariant;
}) {
  const navigator = useNavigator();
  // A user who isn't signed in is sent to the log-in and the handler ends there, so the ranking
  // takes another tap afterwards. The selected field is read inside the callback, so it is the one
  // current when the check answers, not the one at the last render.
  const open = useAction(isSignedIn, {
    onSuccess: (signedIn) => {
      if (!signedIn) {
        void navigator.push(LoginActivityRoute({}));
        return;
      }
      // The field selected last, by whichever browser.
      const { id, name: fieldName } = readProvider(SecondFieldInfo);
      // Compared with null so that an id of 0 would still open its ranking; with no field selected
      // yet, the tap leads nowhere.
      if (id !== null)
        void navigator.push(
          CircleDetailsRankScholarRoute({ circleId: id, circleName: fieldName ?? '', type: kind }),
        );
    },
  });
  return (
    <div className={styles.boardHeader}>
      <h3 className={styles.boardName}>{name}</h3>
      {variant === 'toolbox' ? (
        <button type="button" className={styles.toolboxLink} onClick={() => void open.run()}>
          {`${name}单`}
          <RightOutline aria-hidden />
        </button>
      ) : (
        <button type="button" className={styles.standaloneLink} onClick={() => void open.run()}>
          查看全部
        </button>
      )}
    </div>
  );
}
