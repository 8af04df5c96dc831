/*
 * Draws the settings list and runs its actions. The stored switch position and the installed
 * version are read together when the page opens, and the switch then follows the user's own choice
 * over that read. Turning the switch off and clearing the cache go through a shared confirmation
 * dialog, while the version check and log-out run directly. The version check returns its message
 * instead of showing it, so the component decides whether a toast appears.
 */
import { Switch, Toast } from 'antd-mobile';
import { useState } from 'react';
import { Screen } from '../../../base/Screen';
import { useAction } from '../../../base/use_action';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { settings } from '../../../constant/settings';
import { ApiError } from '../../../network/kit/envelope';
import { getLatestVersion } from '../../../network/app_settings';
import { clearTemporaryFiles } from '../../../platform/cache_dir';
import { devicePlatform } from '../../../platform/device_platform';
import { useNavigator, type Route } from '../../../platform/navigator';
import { getPackageInfo } from '../../../platform/package_info';
import { openOutside, openStoreListing } from '../../../platform/url_launcher';
import { confirm } from '../../../widgets/confirm';
import { useLoad } from '../../../widgets/use_load';
import { PrivacyActivityRoute } from '../../routes';
import {
  AboutUsActivityRoute,
  AccountnumberActivityRoute,
  FeedBackActivityRoute,
  type SettingsActivityProps,
} from '../routes';
import { signOut } from './sign_out';
import { isOlderVersion } from './version_order';
import styles from './SettingsActivity.module.css';

const LATEST_TEXT = '当前为最新版本···';

/** The version check's outcome: the toast to show, or null (an address was opened, or nothing to say). */
async function checkVersion(installed: string | null): Promise<string | null> {
  // One platform value serves both the query and the choice of where to send the user.
  const platform = devicePlatform();
  let published;
  try {
    published = await getLatestVersion(platform);
  } catch (error) {
    // Only an ApiError turns into a message; anything else is rethrown to the action that runs the
    // check.
    if (error instanceof ApiError) return '网络异常···';
    throw error;
  }
  // Nothing published means this one is the newest; without either number to compare the check ends silently.
  if (published === 'none') return LATEST_TEXT;
  // Tested after "none" on purpose: with nothing published the user hears that this version is the
  // newest, even if the installed number is unknown.
  if (published === 'unnumbered' || installed === null) return null;
  // Only a definite true counts as older, so equal numbers, or any other answer of the comparison,
  // end with the newest-version text.
  if (isOlderVersion(installed, published.versionNumber) !== true) return LATEST_TEXT;
  // iOS opens the address that came with the answer; other platforms ignore it and open the store
  // listing by the configured ID.
  if (platform === 'ios') openOutside(published.url);
  else openStoreListing(settings.storeAppId);
  return null;
}

/** The stored switch and the installed version; a version that cannot be read stays unknown. */
async function readStored(): Promise<{ isNoticeOn: boolean; installed: string | null }> {
  // Both reads start at once. The version read turns its own failure into null, because a
  // rejection inside Promise.all would also lose the switch position.
  const [isNoticeOn, installed] = await Promise.all([
    prefs.get(PrefKeys.configNoticeSw),
    getPackageInfo().then(
      (info) => info.version,
      (error: unknown) => {
        console.warn('settings==version unread==', error);
        return null;
      },
    ),
  ]);
  return { isNoticeOn, installed };
}

/** "设置": the account entry, the recommendation switch, cache, privacy, about, version, feedback, log-out. */
export function SettingsActivity({ value }: SettingsActivityProps) {
  const navigator = useNavigator();
  const stored = useLoad(readStored);
  // The user's own choice wins over what the store held when the page opened.
  const [choice, setChoice] = useState<boolean | null>(null);
  // The order is choice, stored value, then the opener's value. The ?? operator skips only null
  // and undefined, so a choice of false wins over a stored true.
  const isNoticeOn = choice ?? stored.data?.isNoticeOn ?? value;
  const installed = stored.data?.installed ?? null;

  const setNoticeSw = (on: boolean) => {
    // Moves the switch at once; the write is not awaited, and a stored read that ends later cannot
    // move it back.
    setChoice(on);
    void prefs.set(PrefKeys.configNoticeSw, on);
    Toast.show({ content: on ? '通知已开启' : '通知已关闭' });
  };
  const confirmSetting = (title: string, content: string) =>
    confirm({
      title,
      content,
      showCancel: true,
      cancelTextColor: 'var(--app-color-text-secondary)',
      confirmTextColor: 'var(--app-color-tone-30c996)',
      barrierDismissible: true,
    });
  const onNoticeSw = () => {
    // Only turning off asks first. Until the user confirms, neither the state nor the store
    // changes, so the controlled switch stays on.
    if (isNoticeOn)
      void confirmSetting('通知设置', '关闭通知可能会错过重要提示信息？').then((isConfirmed) => {
        if (isConfirmed) setNoticeSw(false);
      });
    else setNoticeSw(true);
  };

  // The toast follows the awaited clearing, so a failure there skips the success message.
  const clean = useAction(async () => {
    await clearTemporaryFiles();
    Toast.show({ content: '清除缓存成功' });
  });
  // A tap before the installed version was read waits for its own read, so it is never taken as unreadable.
  const version = useAction(
    async () => checkVersion(stored.status === 'loaded' ? installed : (await readStored()).installed),
    {
      // Null means an address was opened or there was nothing to compare, and neither shows a
      // toast.
      onSuccess: (text) => text !== null && Toast.show({ content: text }),
    },
  );
  // Waits for the sign-out to finish, then shows the text it resolved to.
  const outPut = useAction(async () => {
    const text = await signOut(navigator);
    Toast.show({ content: text });
  });

  // Returns a tap handler: the route is built while rendering, but pushed only on the tap.
  const open = (route: Route) => () => void navigator.push(route);
  // Order here is order on screen. The label doubles as the React key, so it must be unique, and
  // "__notice__" is a marker that is never displayed: the rendering below swaps it for the switch
  // row.
  const rows: Array<[string, () => void]> = [
    ['账号信息', open(AccountnumberActivityRoute())],
    ['__notice__', onNoticeSw],
    [
      '清除缓存',
      () =>
        void confirmSetting('清除缓存', '清除后，图片等多媒体消息需要重新下载查看，确定清除？').then(
          (isConfirmed) => {
            if (isConfirmed) void clean.run();
          },
        ),
    ],
    [
      '隐私条款',
      open(
        PrivacyActivityRoute({
          title: '用户信息保护及隐私条款',
          linkUrl: `${settings.webBase}/academic-front/privacy`,
        }),
      ),
    ],
    ['关于我们', open(AboutUsActivityRoute())],
    ['版本更新', () => void version.run()],
    ['意见反馈', open(FeedBackActivityRoute())],
  ];

  return (
    <Screen title="设置">
      <div className={styles.line} />
      {rows.map(([label, onTap]) =>
        label === '__notice__' ? (
          <div key={label} className={styles.row} onClick={onNoticeSw}>
            <span className={styles.label}>个性化推荐</span>
            <span onClick={(event) => event.stopPropagation()}>
              <Switch
                className={styles.switch}
                checked={isNoticeOn}
                onChange={onNoticeSw}
                aria-label="个性化推荐"
              />
            </span>
          </div>
        ) : (
          <button key={label} type="button" className={styles.row} onClick={onTap}>
            <span className={styles.label}>{label}</span>
            <span className={styles.chevron} aria-hidden>
              ›
            </span>
          </button>
        ),
      )}
      <button type="button" className={styles.outPut} onClick={() => void outPut.run()}>
        退出账号
      </button>
    </Screen>
  );
}
