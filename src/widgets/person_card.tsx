/*
 * Shows a scholar's business card as a dialog sheet and shares it by saving a PNG to the gallery,
 * then offering to open WeChat. One content object, built from the raw response at each render,
 * feeds both the DOM card and the canvas drawing, so both show the same texts. A share tap passes
 * a storage check, possibly an in-app alert, the gallery permission, the capture and the save, and
 * may end at any of these. The capture takes its pictures from the mounted card, so the flow
 * closes the sheet only after the save has succeeded.
 */
import { Toast } from 'antd-mobile';
import { useRef, type ReactNode, type RefObject } from 'react';
import logo from '../assets/images/pelora.svg';
import cardBackground from '../assets/images/share_card_bg.svg';
import cardTitle from '../assets/images/share_card_title.svg';
import momentsIcon from '../assets/images/share_pyq.svg';
import wechatIcon from '../assets/images/shair_wechat.svg';
import { dialogRoute, useNavigator, useRoute, type NavigatorState, type Route } from '../platform/navigator';
import { w } from '../platform/screen';
import { getGallerySdk, type GallerySdk } from '../platform/sdk/gallery';
import { getWechatSdk } from '../platform/sdk/wechat';
import { openOutside, openWechatApp } from '../platform/url_launcher';
import { webPicture } from '../utils/web_picture';
import { confirm } from './confirm';
import { badgePictures, hasIntroduction, honourBadge } from './person_card_badge';
import { renderCardPng, type CardContent, type CardPictures } from './person_card_canvas';
import styles from './person_card.module.css';

export interface PersonCardProps {
  /** The back key closes the sheet. */
  dismissible: boolean;
  /** The detail body of the scholar or of the user; the card reads its "data". */
  response: unknown;
  /** Absent, empty or holding "暂无简介" means none. */
  introduction?: string | null;
  /**
   * The three counts are printed as given with their unit behind them, so 0 still appears, as
   * "0篇".
   */
  paperNum: number;
  patentNum: number;
  projectNum: number;
  /** The QR code picture, base64; absent or empty while it has not arrived. */
  qrCode?: string | null;
  /** "student" changes the badge rules. */
  userType?: string | null;
  /** The label under the honour badge. */
  profileTitle?: string | null;
  /** The best rank (smaller is better); 0 when unknown. */
  minRank: number;
  /** The platform counts the scholar as an expert. */
  isExpert: boolean;
}

/** Where the two copies of the card differ. */
export interface CardVariant {
  /**
   * The three keys name fields inside the response's "data", since the two copies read different
   * fields. A field that is missing or of the wrong type leaves its place empty instead of
   * failing.
   */
  avatarKey: string;
  /**
   * The text found here is also what the honour badge is chosen from, so another key can change
   * the badge as well as the title line.
   */
  titleKey: string;
  orgKey: string;
  /** The title line follows the screen's scale (the user's own card) or stays 12 px. */
  isTitleScaled: boolean;
  /** The share bar lies over the screen's bottom edge, or below the card pushed to the bottom. */
  isShareBarOverlaid: boolean;
}

/**
 * Each label is also the text of the confirm button shown after saving. It does not affect where
 * the user lands: both buttons open WeChat in the same way.
 */
export const SHARE_TO_FRIEND = '去微信发送给好友';
export const SHARE_TO_MOMENTS = '分享朋友圈';

/** The business-card sheet: the card as it will be saved, over the share bar. */
export function PersonCardSheet({ variant, ...props }: PersonCardProps & { variant: CardVariant }) {
  const navigator = useNavigator();
  // The flow compares this very route object with the navigator's stack to learn whether the sheet
  // is still open or on top.
  const route = useRoute();
  const cardRef = useRef<HTMLDivElement>(null);
  const gallery = getGallerySdk();
  const data = dataOf(props.response);
  // Unusable texts become '' here, and an introduction that is not to be shown becomes null, which
  // also lowers the panel from 280 to 260. titleSize is in design units, which the canvas later
  // multiplies by w(1): a fixed title at w(1) = 1.25 gets 12 / 1.25 = 9.6 units, which come out as
  // 12 CSS px again. The floor of 0.01 keeps a zero scale from dividing by zero.
  const content: CardContent = {
    name: textOf(data.name),
    titleWords: textOf(data[variant.titleKey]),
    org: textOf(data[variant.orgKey]),
    department: textOf(data.department),
    score: textOf(data.innovationIndex),
    introduction: hasIntroduction(props.introduction) ? props.introduction : null,
    paperNum: props.paperNum,
    patentNum: props.patentNum,
    projectNum: props.projectNum,
    profileTitle: textOf(props.profileTitle),
    titleSize: variant.isTitleScaled ? 12 : 12 / Math.max(w(1), 0.01),
  };
  const avatarValue = data[variant.avatarKey];
  // Null, for a value that is not a string or that webPicture turns down, draws the plain
  // placeholder. That span has no data-card-picture mark, so the capture finds no avatar either.
  const avatar = (typeof avatarValue === 'string' ? webPicture(avatarValue) : undefined) ?? null;
  const qr = qrAddress(props.qrCode);
  const badge =
    badgePictures[
      honourBadge({
        title: content.titleWords,
        userType: props.userType,
        minRank: props.minRank,
        isExpert: props.isExpert,
      })
    ];
  // The capture is handed over as a callback because it must run after the permission steps, when
  // cardRef points at the mounted card, and not during render.
  const flow = new ShareFlow(navigator, route, gallery, () => captureCard(cardRef, content));
  // Clicks on the card and the share bar would otherwise bubble up to the sheet's root, whose
  // handler closes the sheet.
  const stop = (event: { stopPropagation: () => void }) => event.stopPropagation();

  return (
    <div className={styles.sheet} data-testid="person-card" onClick={() => flow.dismissDialog()}>
      <div className={styles.strip} style={{ height: gallery.platform === 'ios' ? 100 : 20 }} />
      <div ref={cardRef} className={styles.card} onClick={stop} data-testid="person-card-region">
        <img className={styles.background} src={cardBackground} alt="" data-card-picture="background" />
        <div className={styles.header}>
          <img src={logo} alt="" data-card-picture="logo" />
          <img src={cardTitle} alt="学者名片" data-card-picture="title" />
        </div>
        <div
          className={styles.panel}
          style={{ height: `calc(${content.introduction ? 280 : 260} * var(--dp))` }}
        >
          <div className={styles.top}>
            {avatar === null ? (
              <span className={styles.avatar} />
            ) : (
              <img
                className={styles.avatar}
                src={avatar}
                crossOrigin="anonymous"
                alt=""
                data-card-picture="avatar"
              />
            )}
            <div className={styles.column}>
              <div className={`${styles.line} ${styles.name}`}>
                {content.name}
                {content.titleWords !== '' && (
                  <span
                    className={styles.titleWords}
                    style={{ fontSize: variant.isTitleScaled ? 'calc(12 * var(--dp))' : 12 }}
                  >
                    {content.titleWords}
                  </span>
                )}
              </div>
              <div className={`${styles.line} ${styles.org}`}>
                {content.department === '' ? content.org : `${content.org} | ${content.department}`}
              </div>
              <div className={styles.score}>
                <b>{content.score}</b>影响力总分
              </div>
            </div>
          </div>
          {content.introduction ? (
            <div className={styles.intro}>
              <span>【个人介绍】</span>
              {content.introduction}
            </div>
          ) : (
            <div className={styles.noIntro} />
          )}
          <div className={styles.bar} />
          <div className={styles.counts}>
            <div className={styles.count}>
              {`${content.paperNum}篇`}
              <div>论文</div>
            </div>
            <div className={styles.count}>
              {`${content.patentNum}个`}
              <div>专利</div>
            </div>
            <div className={styles.count}>
              {`${content.projectNum}个`}
              <div>项目</div>
            </div>
          </div>
          <div className={styles.badge}>
            <img src={badge} alt="" data-card-picture="badge" />
            <div>{content.profileTitle}</div>
          </div>
        </div>
        <div className={styles.qrRow}>
          {qr === null ? (
            <span className={styles.qr} />
          ) : (
            <img className={styles.qr} src={qr} alt="二维码" data-card-picture="qr" />
          )}
          长按识别二维码，获取最新学者信息
        </div>
      </div>
      <div
        className={`${styles.shareBar} ${variant.isShareBarOverlaid ? styles.overlaid : styles.pushedDown}`}
        onClick={stop}
      >
        <button type="button" className={styles.shareButton} onClick={() => void flow.start(SHARE_TO_FRIEND)}>
          <img src={wechatIcon} alt="" />
          微信
        </button>
        <button
          type="button"
          className={styles.shareButton}
          onClick={() => void flow.start(SHARE_TO_MOMENTS)}
        >
          <img src={momentsIcon} alt="" />
          朋友圈
        </button>
      </div>
    </div>
  );
}

/** The sheet's route: the dim area closes it; the back key follows `dismissible`. */
export function personCardRoute(build: () => ReactNode, dismissible: boolean): Route<void> {
  return dialogRoute(build, { barrierDismissible: true, dismissOnBack: dismissible, label: '名片' });
}

/**
 * Saving the card to the gallery, then offering to open WeChat, where the user sends the saved picture himself.
 * "Saved" is reported only when the gallery took the picture; a permission granted at the system prompt ends
 * the flow, and the user taps the share button again.
 */
class ShareFlow {
  constructor(
    private readonly navigator: NavigatorState,
    private readonly sheet: Route,
    private readonly gallery: GallerySdk,
    private readonly capture: () => string | null,
  ) {}

  /**
   * pop() removes whichever route is on top, so without this check a late call could close another
   * dialog or the page beneath the sheet.
   */
  dismissDialog(): void {
    if (this.isSheetOnTop()) this.navigator.pop();
  }

  async start(shareLabel: string): Promise<void> {
    await this.showStorgPermissionsDialog(shareLabel);
  }

  /**
   * Asks for 'storage' on every platform first. When it is granted the save starts at once;
   * otherwise the in-app alert explains the need, and only a yes there leads on to savePhotoImage,
   * which may raise the system prompt.
   */
  async showStorgPermissionsDialog(shareLabel: string): Promise<void> {
    if ((await this.gallery.checkPermission('storage')) === 'granted') return this.savePhotoImage(shareLabel);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // The user can close the sheet during the one-second wait, and the alert should not then
    // appear over some other page.
    if (!this.isSheetOpen()) return;
    const isAllowed = await confirm({
      draw: (onConfirm) => <PermissionAlert onAllow={onConfirm} />,
      barrierDismissible: true,
    });
    if (isAllowed) await this.savePhotoImage(shareLabel);
  }

  /**
   * Checks the permission the save itself needs, which on iOS is 'photos' and not the 'storage'
   * asked for earlier. The card is drawn only if that permission was already held on entry; having
   * to request it ends this run whatever the answer, and a denial also offers the settings.
   */
  async savePhotoImage(shareLabel: string): Promise<void> {
    const permission = this.gallery.platform === 'ios' ? 'photos' : 'storage';
    if ((await this.gallery.checkPermission(permission)) !== 'granted') {
      const answer = await this.gallery.requestPermission(permission);
      if (answer === 'denied') {
        // Not awaited, so the run started by the tap finishes while this dialog is still waiting
        // for its answer.
        void confirm({
          content: '图片保存失败，请去设置开启权限',
          confirmText: '点击设置',
          confirmTextColor: 'var(--app-color-brand)',
          showCancel: true,
          dismissible: false,
          dialogStyle: 'card',
        }).then((isConfirmed) => {
          if (isConfirmed) void this.gallery.openAppSettings();
        });
        return;
      }
      return;
    }
    // Null means that the card has left the page or that no PNG could be produced; nothing is
    // saved and the WeChat offer is not made.
    const png = this.capture();
    if (png === null) return;
    if (!(await this.gallery.saveImage({ base64Png: png, quality: 80 }))) {
      Toast.show({ content: '图片保存失败' });
      return;
    }
    this.showWeChat(shareLabel);
  }

  /**
   * The sheet goes first because dismissDialog acts only while the sheet is on top; with another
   * route above it, the sheet would stay open. If it is already gone, the offer still appears.
   */
  showWeChat(shareLabel: string): void {
    this.dismissDialog();
    void confirm({
      content: '图片已保存至本地相册',
      confirmText: shareLabel,
      confirmTextColor: 'var(--app-color-brand)',
      dismissible: true,
      dialogStyle: 'card',
      barrierDismissible: true,
    }).then((isConfirmed) => {
      if (isConfirmed) void openWechat();
    });
  }

  /**
   * Being anywhere in the stack is enough here, even under another dialog, whereas isSheetOnTop
   * wants the last place.
   */
  private isSheetOpen(): boolean {
    return this.navigator.routes.includes(this.sheet);
  }

  private isSheetOnTop(): boolean {
    // An empty stack yields undefined, which never equals the sheet, so nothing is popped.
    return this.navigator.routes[this.navigator.routes.length - 1] === this.sheet;
  }
}

/**
 * Cancelling only closes the alert; onAllow is reached through the second button alone.
 */
function PermissionAlert({ onAllow }: { onAllow: () => void }) {
  const navigator = useNavigator();
  return (
    <div
      style={{
        width: 270,
        borderRadius: 14,
        background: 'var(--app-color-tone-fafafa-97)',
        textAlign: 'center',
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: '18px 16px 14px' }}>
        <div style={{ fontSize: 17, fontWeight: 600, color: 'var(--app-color-black)' }} data-popup-title>
          允许获取本机储存权限
        </div>
        <div style={{ marginTop: 4, fontSize: 13, color: 'var(--app-color-text)' }}>
          用于将名片储存在手机相册中
        </div>
      </div>
      <div style={{ display: 'flex', borderTop: '1px solid var(--app-color-grey-dd)' }}>
        <AlertButton color="var(--app-color-text-secondary)" onClick={() => navigator.pop()}>
          取消
        </AlertButton>
        <AlertButton
          color="var(--app-color-tone-30c996)"
          onClick={() => {
            // Popped while the alert is still the top route, before onAllow lets the flow carry on
            // and perhaps open something else.
            navigator.pop();
            onAllow();
          }}
        >
          允许
        </AlertButton>
      </div>
    </div>
  );
}

function AlertButton({ color, onClick, children }: { color: string; onClick: () => void; children: string }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{ flex: 1, height: 44, border: 0, background: 'none', color, fontSize: 17, cursor: 'pointer' }}
    >
      {children}
    </button>
  );
}

/** WeChat opens when it is there; otherwise its page in the app store. */
async function openWechat(): Promise<void> {
  if (await getWechatSdk().isInstalled()) openWechatApp();
  else openOutside(wechatStorePage(getGallerySdk().platform));
}

/** WeChat's page in the system's app store. */
export function wechatStorePage(platform: 'ios' | 'android' | 'web'): string {
  // The first two addresses use schemes that the phone's own store app handles; a browser gets an
  // ordinary https page instead.
  if (platform === 'ios') return 'itms-apps://itunes.apple.com/app/id444934666';
  if (platform === 'android') return 'market://details?id=com.tencent.mm';
  return 'https://apps.apple.com/app/id444934666';
}

function captureCard(cardRef: RefObject<HTMLDivElement | null>, content: CardContent): string | null {
  const region = cardRef.current;
  // The ref is null once the sheet has unmounted, and the awaited permission steps leave time for
  // that.
  if (!region || !region.isConnected) return null;
  // Finds a picture by the data-card-picture mark set in the sheet, so the names must agree in
  // both places. A missing one gives null, and the drawing leaves it out.
  const picture = (name: string) =>
    region.querySelector<HTMLImageElement>(`img[data-card-picture="${name}"]`);
  const pictures: CardPictures = {
    background: picture('background'),
    title: picture('title'),
    logo: picture('logo'),
    avatar: picture('avatar'),
    badge: picture('badge'),
    qr: picture('qr'),
  };
  // Device pixels per design unit: a pixel ratio of 3 with w(1) = 1.25 gives 3.75, so the 300 by
  // 455 card becomes 1125 by 1706 pixels.
  return renderCardPng(content, pictures, (window.devicePixelRatio || 1) * w(1));
}

/**
 * Any response without a plain object under "data" gives {}, so the field lookups need no checks
 * of their own. Arrays are refused explicitly because typeof calls them objects too.
 */
function dataOf(response: unknown): Record<string, unknown> {
  if (typeof response !== 'object' || response === null) return {};
  const data = (response as Record<string, unknown>).data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

/**
 * Keeps strings as they are and prints finite numbers, so a score of 0 shows as "0" while null,
 * NaN, booleans and objects show as nothing.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function qrAddress(qrCode: string | null | undefined): string | null {
  if (qrCode === undefined || qrCode === null || qrCode === '') return null;
  // Accepts bare base64 or a whole data URL, and drops line breaks and blanks: "AB CD==" becomes
  // "ABCD==".
  const bytes = qrCode.replace(/^data:image\/\w+;base64,/, '').replace(/\s/g, '');
  // Text with other characters, or with nothing left, gives null and so the placeholder. This also
  // catches a prefix that the pattern above did not strip, because its colon is not base64.
  return /^[A-Za-z0-9+/]+=*$/.test(bytes) ? `data:image/png;base64,${bytes}` : null;
}
