import { Share } from '@capacitor/share';
import { Toast } from 'antd-mobile';
import copyIcon from '../assets/images/copy_url.svg';
import moreIcon from '../assets/images/shair_all.svg';
import momentsIcon from '../assets/images/shair_friend.svg';
import wechatIcon from '../assets/images/shair_wechat.svg';
import { settings } from '../constant/settings';
import { writeClipboardText } from '../platform/clipboard';
import { bottomSheetRoute, useNavigator, useRoute, type NavigatorState } from '../platform/navigator';
import { getWechatSdk, type WechatScene } from '../platform/sdk/wechat';
import { Log } from './Log';
import styles from './ShairPop.module.css';

/** The picture WeChat shows with a shared link when the caller names none. */
export const defaultShareThumbnail = 'assets/images/shair_icon.png';

/** The web front end's page for `path`, appended as given (a query part included). */
export function shareLink(path: string): string {
  return `${settings.webBase}/academic-front/share/${path}`;
}

/** The file type WeChat is told for an asset: its suffix, ".jpeg" when the name has none. */
export function thumbnailSuffix(asset: string): string {
  const name = asset.slice(asset.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : '.jpeg';
}

export class ShairPop {
  /**
   * Opens the share sheet for the web page of `path` over `context`'s navigator: WeChat friend, WeChat moments,
   * the phone's share sheet (subject `company`) and copy link.
   */
  static showShairPop(
    context: NavigatorState,
    title: string,
    path: string,
    company: string,
    { thumbnail }: { thumbnail?: string } = {},
  ): void {
    Log.log(new Error(), `showShairPop==${title}==url==${path}==company==${company}`);
    const link = shareLink(path);
    const asset = thumbnail === undefined || thumbnail === '' ? defaultShareThumbnail : thumbnail;
    const onTap = (code: number, close: () => void) => {
      if (code === 0) {
        void copyLink(link);
        return;
      }
      if (code === 1 || code === 2)
        void shareToWechat(link, title, asset, code === 1 ? 'session' : 'timeline');
      else void shareBySystem(`${title} ${link}`, company);
      close();
    };
    void context.push(bottomSheetRoute(() => <AlertBottomWidget onTap={onTap} />, { label: '分享' }));
  }
}

async function copyLink(link: string): Promise<void> {
  try {
    await writeClipboardText(link);
    Toast.show({ content: '复制成功' });
  } catch (error) {
    Log.log(new Error(), `copyLink==${String(error)}`);
    Toast.show({ content: '复制失败，请稍后重试' });
  }
}

async function shareToWechat(link: string, title: string, asset: string, scene: WechatScene): Promise<void> {
  const sdk = getWechatSdk();
  try {
    const isRegistered = await sdk.register({
      appId: settings.wechatAppId,
      universalLink: settings.wechatUniversalLink,
    });
    if (!(await sdk.isInstalled())) {
      Toast.show({ content: '未安装微信' });
      return;
    }
    const isShared =
      isRegistered &&
      (await sdk.shareWebPage({
        url: link,
        title,
        description: link,
        thumbnail: asset,
        thumbnailSuffix: thumbnailSuffix(asset),
        compressThumbnail: true,
        scene,
      }));
    if (!isShared) Toast.show({ content: '微信分享失败' });
  } catch (error) {
    Log.log(new Error(), `shareToWechat==${String(error)}`);
    Toast.show({ content: '微信分享失败' });
  }
}

async function shareBySystem(text: string, subject: string): Promise<void> {
  try {
    await Share.share({ title: subject, text });
  } catch (error) {
    if (isCancel(error)) return;
    Log.log(new Error(), `shareBySystem==${String(error)}`);
    Toast.show({ content: isUnavailable(error) ? '当前设备不支持系统分享' : '分享失败' });
  }
}

// The browser rejects with an AbortError, the phones with "Share canceled", when the user backs out.
function isCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

function isUnavailable(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'UNAVAILABLE';
}

const firstRow = ['微信好友', '微信朋友圈', '更多方式'] as const;

function codeOf(label: string): number {
  if (label === '微信好友') return 1;
  if (label === '微信朋友圈') return 2;
  return 3;
}

const icons: Record<(typeof firstRow)[number] | '复制链接', string> = {
  微信好友: wechatIcon,
  微信朋友圈: momentsIcon,
  更多方式: moreIcon,
  复制链接: copyIcon,
};

interface AlertBottomWidgetProps {
  /** Told the code of the tapped item (0 copy, 1 friend, 2 moments, 3 more) and how to close the sheet. */
  onTap: (code: number, close: () => void) => void;
}

function AlertBottomWidget({ onTap }: AlertBottomWidgetProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // A second tap while the sheet is closing must not pop the page below it.
  const close = () => navigator.closeRoute(route);
  return (
    <div className={styles.sheet}>
      <div className={styles.row}>
        {firstRow.map((label) => (
          <ShareItem key={label} label={label} onTap={() => onTap(codeOf(label), close)} />
        ))}
      </div>
      <div className={`${styles.row} ${styles.secondRow}`}>
        <ShareItem label="复制链接" onTap={() => onTap(0, close)} />
      </div>
      <button type="button" className={styles.cancel} onClick={close}>
        取消
      </button>
    </div>
  );
}

function ShareItem({ label, onTap }: { label: keyof typeof icons; onTap: () => void }) {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <img className={styles.icon} src={icons[label]} alt="" />
      <span className={styles.label}>{label}</span>
    </button>
  );
}
