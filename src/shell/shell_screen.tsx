// The body both shells share: the bottom bar with its sign-in rules and red dot, the pages behind it and the
// shell's lifetime (upkeep start, lifecycle reports, sockets closed at the end).
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Screen } from '../base/Screen';
import { useAction } from '../base/use_action';
import { eventBus, MessageRedIcon } from '../im/event_bus';
import { MessageLiveUtils } from '../im/message_live_utils';
import { MessageUtils } from '../im/message_utils';
import { LoginActivityRoute } from '../page/mine/login/routes';
import { useEvent } from '../platform/event_bus';
import { useNavigator, usePopGuard } from '../platform/navigator';
import { NetLoadingDialog } from '../widgets/net_loading_dialog';
import { didChangeAppLifecycleState } from './main_upkeep';
import { hasToken, ShellPages, ShellTabBar } from './shell_frame';
import styles from './shell.module.css';
import type { LiveShellHost } from './use_shell_host';

export interface ShellUnread {
  notice: boolean;
  circleDynamic: boolean;
}

export interface ShellScreenProps {
  titles: readonly string[];
  icons: readonly (ComponentType<{ isSelected: boolean }> | null)[];
  currentIndex: number;
  messageTab: number;
  unread: ShellUnread;
  /** The tabs that open the log-in screen for a user without a stored token. */
  tabNeedsToken: (index: number) => boolean;
  /** A tab tapped by a user allowed to open it. */
  onItemTapped: (index: number) => void;
  /** The publish button tapped by a signed-in user. */
  onPublish: () => void;
  publishLabel: string;
  pages: readonly ComponentType[];
  pageIndex: number;
  kept: readonly number[];
  builtKept: readonly number[];
  testId: string;
  barTestId: string;
  /** False while the shell hides its pages behind the busy view. */
  isShown?: boolean;
}

export function ShellScreen({
  titles,
  icons,
  currentIndex,
  messageTab,
  unread,
  tabNeedsToken,
  onItemTapped,
  onPublish,
  publishLabel,
  pages,
  pageIndex,
  kept,
  builtKept,
  testId,
  barTestId,
  isShown = true,
}: ShellScreenProps) {
  const navigator = useNavigator();
  const [messageNum, setMessageNum] = useState(0);
  // The bus drops the listener when the shell goes.
  useEvent(eventBus, MessageRedIcon, (event) => setMessageNum(event.count));

  const tapTab = useAction((_index: number) => hasToken(), {
    onSuccess: (isSignedIn, index) => {
      if (tabNeedsToken(index) && !isSignedIn) void navigator.push(LoginActivityRoute({}));
      else onItemTapped(index);
    },
  });
  const tapPublishButton = useAction(hasToken, {
    onSuccess: (isSignedIn) => {
      if (isSignedIn) onPublish();
      else void navigator.push(LoginActivityRoute({}));
    },
  });

  if (!isShown)
    return (
      <Screen>
        <NetLoadingDialog loadingText="加载中..." />
      </Screen>
    );

  const hasRedDot = messageNum !== 0 || unread.notice || unread.circleDynamic;
  const tabBar = (
    <ShellTabBar
      titles={titles}
      icons={icons}
      currentIndex={currentIndex}
      messageTab={messageTab}
      hasRedDot={hasRedDot}
      onTab={(index) => void tapTab.run(index)}
      publishLabel={publishLabel}
      onPublish={() => void tapPublishButton.run()}
      testId={barTestId}
    />
  );
  return (
    <Screen className={styles.shell} bodyClassName={styles.pages} testId={testId} footer={tabBar}>
      <ShellPages pages={pages} pageIndex={pageIndex} kept={kept} builtKept={builtKept} />
    </Screen>
  );
}

/**
 * The shell's start and end. `startOnce` runs at the first mount only (a remount of the same shell, a
 * development double run, must not refresh the token twice); `onMount` at every mount, its delayed tasks
 * cleared with the host at the cleanup, so only those of the last mount fire.
 */
export function useShellLifetime(host: LiveShellHost, startOnce: () => void, onMount?: () => void): void {
  const hasStarted = useRef(false);
  const latest = useRef({ startOnce, onMount });
  useEffect(() => {
    latest.current = { startOnce, onMount };
  });
  useEffect(() => {
    host.revive();
    const lifecycle = App.addListener('appStateChange', ({ isActive }) => {
      void didChangeAppLifecycleState(isActive ? 'resumed' : 'paused');
    });
    if (!hasStarted.current) {
      hasStarted.current = true;
      latest.current.startOnce();
    }
    latest.current.onMount?.();
    return () => {
      host.dispose();
      void lifecycle.then((handle) => handle.remove());
      MessageUtils.closeSocket();
      MessageLiveUtils.closeSocket();
    };
  }, [host]);
}

/**
 * The back key on a shell leaves the app on a phone and never uncovers a route below the shell (the log-in
 * screens an enterprise sign-in leaves there): a signed-in user is never sent back to a log-in. `decides`
 * false lets the navigator decide instead.
 */
export function useShellBackKey(decides: () => boolean = () => true): void {
  usePopGuard(() => {
    if (!decides()) return true;
    if (Capacitor.isNativePlatform()) void App.exitApp();
    return false;
  });
}
