import { useEffect, useSyncExternalStore } from 'react';
import type { MainMessageDataBean } from '../bean/home/main_message_bean';
import { PersonalInfoActivityRoute } from '../page/persondetail/routes';
import { AuthIntroActivityRoute } from '../page/auth/routes';
import {
  AcademicCooperationDetailRoute,
  AnswerDetailsRoute,
  QAndADetailsRoute,
} from '../page/mine/details/routes';
import { UpDataPwdRoute } from '../page/mine/updata/routes';
import { ErpRequirementDetailActivityRoute } from '../page/requirement/routes';
import { PaperDetailActivityRoute } from '../page/research/routes';
import { positiveId } from '../network/kit/ids';
import { navigatorKey, type Route } from '../platform/navigator';
import { Log } from '../utils/log_utils';
import styles from './MainToast.module.css';

/** What the banner reads of a main message. */
export type BannerMessage = Pick<MainMessageDataBean, 'code' | 'type' | 'content' | 'targetId'>;

interface BannerEntry {
  readonly id: number;
  readonly message: BannerMessage;
  /** When it leaves, on the clock of `performance.now()`. */
  readonly leavesAt: number;
}

/**
 * How many of the newest banners are drawn. They lie at one place, each card 90 % opaque, so the one below the
 * top still shows faintly through it and those further down not at all; drawing them all made a burst of
 * messages cost a render of every banner per arrival and per departure.
 */
const DRAWN_BANNERS = 2;

/**
 * The banners on screen, read by the one `BannerHost`; later banners lie on top. Every banner stays as long,
 * so they leave in the order they came, and one timer (for the oldest) serves them all: a burst leaves no
 * queue of timers behind it.
 */
class BannerLayer {
  private readonly entries: BannerEntry[] = [];
  private drawn: readonly BannerEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private hostCount = 0;
  private nextId = 1;

  get hasHost(): boolean {
    return this.hostCount > 0;
  }

  /** Puts a banner on top for `duration` ms. */
  insert(message: BannerMessage, duration: number): number {
    const id = this.nextId++;
    this.entries.push({ id, message, leavesAt: performance.now() + duration });
    this.armTimer();
    this.changed();
    return id;
  }

  /** Removing a banner that is already gone does nothing. */
  remove(id: number): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index === -1) return;
    this.entries.splice(index, 1);
    this.changed();
  }

  isShown(id: number): boolean {
    return this.entries.some((entry) => entry.id === id);
  }

  attachHost(): () => void {
    this.hostCount++;
    return () => {
      this.hostCount--;
      if (this.hostCount > 0) return;
      this.entries.length = 0;
      if (this.timer !== null) clearTimeout(this.timer);
      this.timer = null;
      this.changed();
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The banners drawn, the newest last. */
  getDrawn = (): readonly BannerEntry[] => this.drawn;

  private armTimer(): void {
    if (this.timer !== null || this.entries.length === 0) return;
    const wait = Math.max(0, this.entries[0].leavesAt - performance.now());
    this.timer = setTimeout(() => {
      this.timer = null;
      this.removeLeft();
    }, wait);
  }

  /** Takes away every banner whose time is up (a burst's leave together), then waits for the next. */
  private removeLeft(): void {
    const now = performance.now();
    let left = 0;
    while (left < this.entries.length && this.entries[left].leavesAt <= now) left++;
    if (left > 0) {
      this.entries.splice(0, left);
      this.changed();
    }
    this.armTimer();
  }

  /** Tells the host only when what it draws changed: a banner under the drawn ones comes and goes unseen. */
  private changed(): void {
    const drawn = this.entries.slice(-DRAWN_BANNERS);
    if (drawn.length === this.drawn.length && drawn.every((entry, index) => entry === this.drawn[index]))
      return;
    this.drawn = drawn;
    this.listeners.forEach((listener) => listener());
  }
}

const bannerLayer = new BannerLayer();

/** A live main message shown as a banner near the top, above every screen, for 5 s. */
export class MainToast {
  /** How long the banner stays, in milliseconds. */
  readonly duration = 5000;
  /** The banner's distance from the top as a share of the screen height (in MainToast.module.css). */
  readonly topOffset = 0.06;
  /** The banner's entry in the layer once shown. */
  bannerEntry: number | null = null;

  private constructor(
    /** Kept for the callers; the banner layer is the app's one `BannerHost`. */
    readonly context: unknown,
    readonly mainMessageDataBean: BannerMessage,
  ) {}

  static makeText(context: unknown, text: string, mainMessageDataBean: BannerMessage): MainToast {
    Log.d(text);
    return new MainToast(context, mainMessageDataBean);
  }

  /** Shows the banner at once and takes it away after `duration`; without a mounted host nothing happens. */
  show(): void {
    if (!bannerLayer.hasHost) return;
    this.bannerEntry = bannerLayer.insert(this.mainMessageDataBean, this.duration);
  }

  /** Whether the banner is still on screen. */
  get isShown(): boolean {
    return this.bannerEntry !== null && bannerLayer.isShown(this.bannerEntry);
  }
}

/**
 * The layer of the banners. The root mounts it once, after the navigator, so that banners lie over every
 * screen of every shell.
 */
export function BannerHost() {
  const entries = useSyncExternalStore(bannerLayer.subscribe, bannerLayer.getDrawn, bannerLayer.getDrawn);
  useEffect(() => bannerLayer.attachHost(), []);
  // No layer while no banner shows: an empty one would still lie over every screen.
  if (entries.length === 0) return null;
  return (
    <div className={styles.layer}>
      {entries.map((entry) => (
        <div key={entry.id} className={styles.place}>
          <Banner message={entry.message} onClose={() => bannerLayer.remove(entry.id)} />
        </div>
      ))}
    </div>
  );
}

function Banner({ message, onClose }: { message: BannerMessage; onClose: () => void }) {
  return (
    <div className={styles.banner} role="alert" data-testid="main-toast" onClick={() => onTapDone(message)}>
      <span className={styles.tag}>{message.type}</span>
      <span className={styles.content}>{message.content}</span>
      <button
        type="button"
        className={styles.close}
        aria-label="关闭消息"
        onClick={(event) => {
          event.stopPropagation();
          onClose();
        }}
      >
        X
      </button>
    </div>
  );
}

/** Opens the page a tapped banner is about; the banner stays until its time is up or its "X". */
function onTapDone(message: BannerMessage): void {
  const route = bannerRoute(message);
  if (route) void navigatorKey.currentState?.push(route);
}

/**
 * The page a banner opens, by the message's code; null for none (code 4, unknown codes, an unusable id).
 * Every id goes into a route and later a request path, so only a whole positive number opens a page.
 */
export function bannerRoute({ code, targetId }: BannerMessage): Route | null {
  const id = positiveId(targetId);
  switch (code) {
    case 1:
      return UpDataPwdRoute({ title: '设置密码' });
    case 3:
      return AuthIntroActivityRoute();
  }
  if (id === null) return null;
  switch (code) {
    case 2:
      return PersonalInfoActivityRoute({ scholarId: id, flag: false });
    case 5:
      return AcademicCooperationDetailRoute({ id });
    case 6:
      return QAndADetailsRoute({ id });
    case 7:
    case 8:
      return PaperDetailActivityRoute({ paperId: id });
    case 9:
      return ErpRequirementDetailActivityRoute({ id, type: 'teacher' });
    case 10:
      return AnswerDetailsRoute({ id, index: 0 });
    default:
      return null;
  }
}
