import { useStatusBar } from '../platform/system_bars';
import { useReducer, useState, type ComponentType } from 'react';
import { collectLog } from '../network/kit/request';
import { retryableLazy, useNavigator, type NavigatorState } from '../platform/navigator';
import { AnalyticManager } from '../utils/analytics_manager';
import { NewSelectRegisterFieldRoute } from '../enterprise/register/routes';
import { publishDialogRoute } from '../widgets/PublishDialog';
import { ShellScreen, useShellBackKey, useShellLifetime } from '../shell/shell_screen';
import { useShellHost } from '../shell/use_shell_host';
import { MessageTabPage, PublishTabPage } from '../shell/shared_tab_pages';
import { CircleIcon, HoldAllIcon, MessageIcon, UserCenterIcon } from '../shell/main_tab_icons';
import { getIsRed, getUserType, putLoginMessage, refishToken } from '../shell/main_upkeep';
import type { MainActivityProps } from './routes';

export const MAIN_TABS = ['学术圈', '工具箱', '发布', '消息', '我的'] as const;
const TOOLBOX_TAB = 1;
const PUBLISH_TAB = 2;
const MESSAGE_TAB = 3;
const MINE_TAB = 4;
/** Tabs whose page, once shown, lives as long as the shell: the toolbox's boards and the mine tab's loads stay. */
const KEPT_TABS: readonly number[] = [TOOLBOX_TAB, MINE_TAB];
const NEW_PUBLISH_DELAY_MS = 1000;

/** How the shell opens for a start type: the highlighted tab, the page shown and whether the menu follows. */
export interface MainStart {
  tab: number;
  page: number;
  opensPublishMenu: boolean;
}

export function mainStart(type: string | undefined): MainStart {
  switch (type) {
    case 'newPublish':
      return { tab: PUBLISH_TAB, page: 0, opensPublishMenu: true };
    case 'message':
      return { tab: MESSAGE_TAB, page: MESSAGE_TAB, opensPublishMenu: false };
    case 'mine':
      return { tab: MINE_TAB, page: MINE_TAB, opensPublishMenu: false };
    default:
      return { tab: 0, page: 0, opensPublishMenu: false };
  }
}

/** The tabs that open the log-in screen for a user without a stored token. */
export function tabNeedsToken(index: number): boolean {
  return index === 1 || index === PUBLISH_TAB || index === MESSAGE_TAB;
}

const pages: ComponentType[] = [
  retryableLazy(() => import('./homenew/HomeNewFragment').then((m) => m.HomeNewFragment)),
  retryableLazy(() => import('./holdall/HoldAllFragment').then((m) => m.HoldAllFragment)),
  PublishTabPage,
  MessageTabPage,
  retryableLazy(() => import('./mine/NewsMineFragment').then((m) => m.NewsMineFragment)),
];

const tabIcons = [CircleIcon, HoldAllIcon, null, MessageIcon, UserCenterIcon];

/**
 * The scholar shell: five pages behind a bottom bar with the publish button in its middle. While it lives
 * it keeps the log-in fresh, the message sockets open and the unread marker of the message tab current.
 */
export function MainActivity({ type }: MainActivityProps) {
  const navigator = useNavigator();
  const [start] = useState(() => mainStart(type));
  const [currentIndex, setCurrentIndex] = useState(start.tab);
  const [pageIndex, setPageIndex] = useState(start.page);
  const [keptTabs, setKeptTabs] = useState<readonly number[]>(() =>
    KEPT_TABS.includes(start.page) ? [start.page] : [],
  );
  const [showPage, setShowPage] = useState(true);
  const [unread, setUnread] = useState({ notice: false, circleDynamic: false });
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const host = useShellHost({
    setShowPage,
    setUnread,
    rebuild,
    openFieldSelection: () => void navigator.push(NewSelectRegisterFieldRoute({})),
  });
  // The shell lies on white: the status bar shows that white with dark icons.
  useStatusBar('dark', '--app-color-surface');

  useShellLifetime(
    host,
    () => {
      void getUserType(host);
      void getIsRed(host);
      void refishToken();
      void putLoginMessage(host);
    },
    () => {
      if (start.opensPublishMenu) host.later(NEW_PUBLISH_DELAY_MS, () => showDialog(navigator));
    },
  );
  // The field selection's busy view lets the navigator decide.
  useShellBackKey(() => showPage);

  const onItemTapped = (index: number) => {
    void getIsRed(host);
    if (index === PUBLISH_TAB) {
      showDialog(navigator);
      return;
    }
    setPageIndex(index);
    setCurrentIndex(index);
    if (KEPT_TABS.includes(index) && !keptTabs.includes(index)) setKeptTabs([...keptTabs, index]);
  };

  return (
    <ShellScreen
      titles={MAIN_TABS}
      icons={tabIcons}
      currentIndex={currentIndex}
      messageTab={MESSAGE_TAB}
      unread={unread}
      tabNeedsToken={tabNeedsToken}
      onItemTapped={onItemTapped}
      onPublish={() => showDialog(navigator)}
      publishLabel="发布按钮"
      pages={pages}
      pageIndex={pageIndex}
      kept={KEPT_TABS}
      builtKept={keptTabs}
      testId="main-activity"
      barTestId="main-tab-bar"
      isShown={showPage}
    />
  );
}

function showDialog(navigator: NavigatorState): void {
  AnalyticManager.pageEvent('test17', 'shouye_fabu_anniu');
  void collectLog(10).catch(() => undefined);
  void navigator.push(publishDialogRoute(true));
}
