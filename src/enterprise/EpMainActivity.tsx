import { useReducer, useState, type ComponentType } from 'react';
import { CircleIcon, HoldAllIcon, MessageIcon, UserCenterIcon } from '../shell/main_tab_icons';
import { getIsRed, getUserType, putLoginMessage, refishToken } from '../shell/main_upkeep';
import { retryableLazy } from '../platform/navigator';
import { useStatusBar } from '../platform/system_bars';
import { ShellScreen, useShellBackKey, useShellLifetime } from '../shell/shell_screen';
import { MessageTabPage, PublishTabPage } from '../shell/shared_tab_pages';
import { useShellHost } from '../shell/use_shell_host';
import { useCertificationGate } from './certification_gate';
import type { EpMainActivityProps } from './routes';

export const EP_MAIN_TABS = ['需求', '消息', '发需求', '工具箱', '我的'] as const;
const MESSAGE_TAB = 1;
const PUBLISH_TAB = 2;
const TOOLBOX_TAB = 3;

/** The items that open the log-in screen for a user without a stored token: "消息", "发需求", "工具箱". */
export function epTabNeedsToken(index: number): boolean {
  return index === MESSAGE_TAB || index === PUBLISH_TAB || index === TOOLBOX_TAB;
}

/** The one start type that opens the shell on "需求" whatever slot the page view stands on; others are none. */
function isNeedsStart(type: string | undefined): boolean {
  return type === 'needs';
}

/** The toolbox keeps its page once built; every other tab starts afresh. */
const KEPT_TABS: readonly number[] = [TOOLBOX_TAB];
const NONE_KEPT: readonly number[] = [];

const pages: ComponentType[] = [
  retryableLazy(() => import('./home/EpHomeActivity').then((m) => m.EpHomeActivity)),
  MessageTabPage,
  PublishTabPage,
  retryableLazy(() => import('./holdall/ErpHoldAllFragment').then((m) => m.ErpHoldAllFragment)),
  retryableLazy(() => import('./mine/EpMineFragment').then((m) => m.EpMineFragment)),
];

const tabIcons = [CircleIcon, MessageIcon, null, HoldAllIcon, UserCenterIcon];

/**
 * The enterprise shell: five pages behind a bottom bar with the publish button in its middle, which leads
 * through the certification gate to the need form. While it lives it keeps the log-in fresh, the message
 * sockets open and the unread dot of "消息" current.
 */
export function EpMainActivity({ type }: EpMainActivityProps) {
  const [isNeedsShown, setNeedsShown] = useState(() => isNeedsStart(type));
  const [currentIndex, setCurrentIndex] = useState(0);
  // The toolbox, once shown, lives as long as the shell: its fields and boards stay as the user left them.
  const [isToolboxKept, keepToolbox] = useState(false);
  const [unread, setUnread] = useState({ notice: false, circleDynamic: false });
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The enterprise shell has no page of its own to hide; a refused detail only rebuilds it.
  const host = useShellHost({ setShowPage: () => rebuild(), setUnread, rebuild });
  const gate = useCertificationGate();
  useStatusBar('dark', '--app-color-surface');
  // The user detail and the unread state are asked once the refresh has answered, with the token it
  // stored; a refresh that signed the user out asks neither.
  useShellLifetime(host, () => {
    void getUserType(host);
    void refishToken().then((outcome) => {
      if (outcome === 'rejected' || !host.isAlive()) return;
      void getIsRed(host);
      void putLoginMessage(host, { asksField: false });
    });
  });

  useShellBackKey();

  const onItemTapped = (index: number) => {
    void getIsRed(host);
    if (isNeedsShown) {
      // The first tap after a "needs" start shows the tapped page, the empty middle one included.
      setNeedsShown(false);
    } else if (index === PUBLISH_TAB) {
      gate.run();
      return;
    }
    setCurrentIndex(index);
    if (index === TOOLBOX_TAB) keepToolbox(true);
  };

  const pageIndex = isNeedsShown ? 0 : currentIndex;
  return (
    <ShellScreen
      titles={EP_MAIN_TABS}
      icons={tabIcons}
      currentIndex={currentIndex}
      messageTab={MESSAGE_TAB}
      unread={unread}
      tabNeedsToken={epTabNeedsToken}
      onItemTapped={onItemTapped}
      onPublish={() => gate.run()}
      publishLabel="发需求按钮"
      pages={pages}
      pageIndex={pageIndex}
      kept={KEPT_TABS}
      builtKept={isToolboxKept ? KEPT_TABS : NONE_KEPT}
      testId="ep-main-activity"
      barTestId="ep-main-tab-bar"
    />
  );
}
