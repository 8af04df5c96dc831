import {
  ContentBean,
  ImData,
  ImNotificationsBean,
  type ChatContent,
  type ContactBean,
  type ServiceData,
} from '../../bean/im/im_chat_bean';
import type { NeedsHallData } from '../../bean/needserp/EpNeedsHallListBean';
import type { RecommondTalent } from '../../bean/industry/industy_recommond_talent_bean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { settings } from '../../constant/settings';
import { ReplyRules } from '../../network/kit/endpoint';
import { ApiError, readEnvelope } from '../../network/kit/envelope';
import { RequestError } from '../../network/kit/request_error';
import { isSessionCurrent, onSessionEnd, sessionGeneration } from '../../network/kit/session';
import { getContactor, getImHistory, getRequirementScholarInfo, putImRead } from '../../network/im';
import { EventBusUtil, PaySuccessEvent } from '../../utils/EventBusUttil';
import { isBlank } from '../../utils/blank_text';
import { Log } from '../../utils/Log';
import { frameJson, isOpenOrPending, retireSocket, userSocketUrl } from '../../im/socket_address';
import { isRowKey } from '../../widgets/use_paged_list';

export const ASSISTANT_AVATAR = 'assets/images/explain_head_people.png';
export const JUMP_DELAY_MS = 500;
export const INIT_MESSAGE_DELAY_MS = 400;
/** How long a send waits for the chat socket to be back before its row is marked as not sent. */
export const SEND_RETRY_MS = 10_000;
export const CONSULTATION_HEAD = '我有一个技术需求，帮我推荐一位专家进行咨询。\n';
export const RATED_TEXT = '您已完成此次对接的评价';

/** What the opener passed, as the chat keeps it. */
export interface ChatArguments {
  accountId?: number;
  isLogoff?: boolean;
  realName?: string;
  scholarId?: number | null;
  type?: number;
  userType?: number;
  pageType?: number;
  requirementId?: number;
  requementDetail?: NeedsHallData;
  talent?: RecommondTalent;
}

/** One row of the conversation: the message and, for one of the user's own, whether it went out. */
export interface ChatRow {
  /** Stable while the chat is open. */
  key: number;
  data: ImData;
  status: 'sent' | 'sending' | 'failed';
}

export interface ChatSnapshot {
  rows: readonly ChatRow[];
  /** 0 while only the newest page is shown. */
  pageNo: number;
  accountId: number | undefined;
  realName: string;
  contact: ServiceData | null;
  accountType: string;
  /** Raised whenever the list should come to its end (after the jump delay). */
  jumpSeq: number;
}

/** What the chat tells the screen besides its snapshot. */
export interface ChatHost {
  /** A failed load or send, in the server's or the network's words. */
  onFailure(error: unknown): void;
}

type Frame = Record<string, unknown>;

/**
 * One open chat: its socket, its history pages and what it sends. The screen reads `snapshot` and calls the
 * actions; nothing here touches the view.
 */
export class ChatSession {
  private snapshotValue: ChatSnapshot;
  private readonly listeners = new Set<() => void>();
  private socket: WebSocket | null = null;
  private isDisposed = false;
  private nextKey = 1;
  /** Raised by every load of the newest page; an older answer is then dropped. */
  private generation = 0;
  private hasSentInit = false;
  private hasSentNotices = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private lookups: Promise<unknown>[] = [];
  private stopPayListener: () => void = () => undefined;
  private stopSessionListener: () => void = () => undefined;
  private readonly targetName: string;
  private readonly targetScholarId: number | null | undefined;

  constructor(
    private readonly args: ChatArguments,
    private readonly host: ChatHost,
  ) {
    this.targetName = args.realName ?? '';
    this.targetScholarId = args.scholarId;
    this.snapshotValue = {
      rows: [],
      pageNo: 0,
      accountId: args.accountId,
      realName: args.realName ?? '',
      contact: null,
      accountType: '',
      jumpSeq: 0,
    };
  }

  get snapshot(): ChatSnapshot {
    return this.snapshotValue;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ChatSnapshot => this.snapshotValue;

  private update(change: Partial<ChatSnapshot>): void {
    this.show(change);
    // While only the newest page is shown, every rebuild brings the list to its end; the jump itself moves
    // the list and rebuilds nothing.
    if (this.snapshotValue.pageNo === 0 && this.snapshotValue.rows.length > 0)
      this.later(JUMP_DELAY_MS, () => this.jump());
  }

  private show(change: Partial<ChatSnapshot>): void {
    if (this.isDisposed) return;
    this.snapshotValue = { ...this.snapshotValue, ...change };
    for (const listener of this.listeners) listener();
  }

  /** The start-up: the socket, the look-ups, the history and the stored account type. */
  start(): void {
    // A payment made from a card is only noted; the chat shows nothing of it.
    this.stopPayListener = EventBusUtil.getInstance().on(PaySuccessEvent, (event) =>
      Log.log(new Error(), `ImChat==${String(event)}`),
    );
    // A sign-out closes the chat's socket with the user's other two; it stays closed for this chat.
    this.stopSessionListener = onSessionEnd(() => {
      retireSocket(this.socket);
      this.socket = null;
    });
    void this.openSocket();
    const { userType, accountId, pageType, scholarId } = this.args;
    if (userType === 1) {
      this.lookups.push(this.findContact());
    } else {
      void this.loadNewest();
      this.markRead();
    }
    if (accountId !== undefined) this.lookups.push(this.findContact(accountId));
    if (pageType === 1 && typeof scholarId === 'number') void this.consultExpert(scholarId);
    void prefs.get(PrefKeys.accountType).then((accountType) => this.update({ accountType }));
  }

  dispose(): void {
    this.isDisposed = true;
    this.stopPayListener();
    this.stopSessionListener();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }

  private later(ms: number, task: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isDisposed) task();
    }, ms);
    this.timers.add(timer);
  }

  private jump(): void {
    this.show({ jumpSeq: this.snapshotValue.jumpSeq + 1 });
  }

  /** The keyboard or the window changed: while only the newest page is shown, the list follows to its end. */
  viewportChanged(): void {
    this.update({});
  }

  // The socket.

  private async openSocket(): Promise<void> {
    if (this.isDisposed) return;
    // One chat socket: a second open while one is open or on its way opens nothing.
    if (isOpenOrPending(this.socket)) return;
    const session = sessionGeneration();
    const url = await userSocketUrl('/wss/imserver/', '/1');
    if (url === null || this.isDisposed || isOpenOrPending(this.socket) || !isSessionCurrent(session)) return;
    let socket: WebSocket;
    try {
      socket = new WebSocket(url);
    } catch (error) {
      Log.log(new Error(), `ImChat==socket failed==${String(error)}`);
      return;
    }
    this.socket = socket;
    let isOpened = false;
    socket.onopen = () => {
      isOpened = true;
      this.socketOpened();
    };
    socket.onmessage = (event: MessageEvent) => this.receive(event.data);
    socket.onerror = () => Log.log(new Error(), 'ImChat==socket error');
    socket.onclose = () => {
      if (this.socket === socket) this.socket = null;
      // A connection that never opened is not tried again; one that dropped comes back while the chat is open.
      if (!isOpened || this.isDisposed) return;
      void prefs.get(PrefKeys.socket).then((isChatOpen) => {
        if (isChatOpen) void this.openSocket();
      });
    };
  }

  private readonly waitingForSocket = new Set<() => void>();

  private socketOpened(): void {
    for (const resume of [...this.waitingForSocket]) resume();
  }

  private isSocketOpen(): boolean {
    return this.socket !== null && this.socket.readyState === WebSocket.OPEN;
  }

  /** Resolves true once the socket is open, false when it is not within `ms`. */
  private socketWithin(ms: number): Promise<boolean> {
    if (this.isSocketOpen()) return Promise.resolve(true);
    return new Promise((resolve) => {
      const resume = () => {
        this.waitingForSocket.delete(resume);
        resolve(this.isSocketOpen());
      };
      this.waitingForSocket.add(resume);
      this.later(ms, () => {
        if (this.waitingForSocket.has(resume)) resume();
      });
    });
  }

  private write(frame: Frame): boolean {
    if (!this.isSocketOpen()) return false;
    try {
      this.socket?.send(JSON.stringify(frame));
      return true;
    } catch (error) {
      Log.log(new Error(), `ImChat==send failed==${String(error)}`);
      return false;
    }
  }

  private receive(data: unknown): void {
    const json = frameJson(data);
    let frame: ImNotificationsBean;
    try {
      frame = ImNotificationsBean.fromJson(json);
    } catch (error) {
      Log.log(new Error(), `ImChat==frame dropped==${String(error)}`);
      return;
    }
    if (!ReplyRules.code200.accepts(readEnvelope(json))) return;
    const message = frame.data;
    // Only the sender the server names counts: a frame of another account adds no row.
    if (
      message !== undefined &&
      message.leftAccountId !== undefined &&
      message.leftAccountId === this.snapshotValue.accountId
    ) {
      const row = new ImData({ leftAvatar: message.leftAvatar ?? '', msg: message.msg, type: message.type });
      if (message.content !== undefined) row.content = message.content;
      this.append({ key: this.nextKey++, data: row, status: 'sent' });
    } else {
      this.update({});
    }
  }

  private append(row: ChatRow): void {
    this.update({ rows: [...this.snapshotValue.rows, row] });
    // Above the newest page only new rows move the list.
    if (this.snapshotValue.pageNo > 0) this.later(JUMP_DELAY_MS, () => this.jump());
  }

  private replaceRow(key: number, change: (row: ChatRow) => ChatRow): void {
    this.update({ rows: this.snapshotValue.rows.map((row) => (row.key === key ? change(row) : row)) });
  }

  // History.

  private async loadNewest(): Promise<void> {
    const accountId = this.snapshotValue.accountId;
    if (accountId === undefined) return;
    const generation = ++this.generation;
    // Rows received or sent from here on stay, whatever the page brings.
    const firstLiveKey = this.nextKey;
    let page: ImData[];
    try {
      page = await getImHistory(accountId, 0);
    } catch (error) {
      if (generation === this.generation && !this.isDisposed) this.host.onFailure(error);
      this.afterHistoryAnswer(error);
      return;
    }
    if (generation !== this.generation || this.isDisposed) return;
    page = await this.asAssistantPage(newMessages([], page));
    const rows = page.map((data) => ({ key: this.nextKey++, data, status: 'sent' as const }));
    const live = this.snapshotValue.rows.filter((row) => row.key >= firstLiveKey);
    this.update({ rows: [...rows, ...withoutDoubles(live, page)], pageNo: 0 });
    this.afterHistoryAnswer(null);
  }

  /** The pull-down: the page before the oldest row shown. Resolves when its answer is in. */
  async loadOlder(): Promise<void> {
    const { rows, pageNo, accountId } = this.snapshotValue;
    if (rows.length === 0 || accountId === undefined) return;
    const generation = this.generation;
    const oldestId = rows[0].data.id;
    let page: ImData[];
    try {
      page = await getImHistory(accountId, pageNo + 1, oldestId);
    } catch (error) {
      if (!this.isDisposed) this.host.onFailure(error);
      this.afterHistoryAnswer(error);
      return;
    }
    if (generation !== this.generation || this.isDisposed) return;
    const older = newMessages(this.snapshotValue.rows, page).map((data) => ({
      key: this.nextKey++,
      data,
      status: 'sent' as const,
    }));
    // The page number moves only when a page arrived.
    this.update({ rows: [...older, ...this.snapshotValue.rows], pageNo: pageNo + 1 });
    this.afterHistoryAnswer(null);
  }

  /** In an assistant-mediated chat the first page is all the assistant's, after its greeting. */
  private async asAssistantPage(page: ImData[]): Promise<ImData[]> {
    if (this.args.type !== 1) return page;
    const loginId = await prefs.get(PrefKeys.loginId);
    if (loginId === settings.assistantAccountId) return page;
    this.sendAssistantNotices();
    const greeting = new ImData({
      msg: `您好，我是Pelora小助理，您向${this.targetName}发送的沟通请求已接收，稍后与您取得联系，请耐心等待。`,
    });
    return [greeting, ...page].map((row) => {
      row.leftAvatar = ASSISTANT_AVATAR;
      return row;
    });
  }

  /** The two notices to the assistant go out once, as soon as the socket is open. */
  private sendAssistantNotices(): void {
    if (this.hasSentNotices) return;
    this.hasSentNotices = true;
    const to = settings.assistantAccountId;
    const notices = [
      { toUserId: to, msg: `您好，已接收向${this.targetName}发送的沟通请求，请您尽快联系。` },
      { toUserId: to, msg: '您可以下载专家人才报告全面了解专家。' },
    ];
    void this.socketWithin(SEND_RETRY_MS).then((isOpen) => {
      if (!isOpen) Log.log(new Error(), 'ImChat==assistant notices not sent: no socket');
      else for (const notice of notices) this.write(notice);
    });
  }

  private afterHistoryAnswer(error: unknown): void {
    // No answer at all is no history answer: the opening request waits for one.
    if (error !== null && !isAnswered(error)) return;
    if (this.hasSentInit || this.args.requirementId === undefined || this.isDisposed) return;
    this.hasSentInit = true;
    this.later(INIT_MESSAGE_DELAY_MS, () =>
      this.sendConsultation(this.args.requementDetail, this.args.talent),
    );
  }

  private markRead(): void {
    const accountId = this.snapshotValue.accountId;
    if (accountId === undefined) return;
    putImRead(accountId).catch((error: unknown) => Log.log(new Error(), `ImChat==read==${String(error)}`));
  }

  // The contact person.

  /** Looks up the contact person of the scholar (for `serviceId`, when given) and talks to them once found. */
  private async findContact(serviceId?: number): Promise<void> {
    const scholarId = this.args.scholarId;
    if (typeof scholarId !== 'number') return;
    let contact: ServiceData & { serverId: number };
    try {
      contact = await getContactor(scholarId, serviceId);
    } catch (error) {
      Log.log(new Error(), `ImChat==no contact person==${String(error)}`);
      return;
    }
    if (this.isDisposed) return;
    this.update({ accountId: contact.serverId, realName: contact.serverName ?? '', contact });
    if (serviceId === undefined) {
      await this.findContact(contact.serverId);
      return;
    }
    void this.loadNewest();
    this.markRead();
  }

  // Consultation requests.

  private async consultExpert(scholarId: number): Promise<void> {
    let content: ContentBean;
    try {
      content = await getRequirementScholarInfo(scholarId);
    } catch (error) {
      if (!this.isDisposed) this.host.onFailure(error);
      return;
    }
    // The request goes to the contact person once the look-ups know whether there is one.
    await Promise.allSettled(this.lookups);
    if (!this.isDisposed) this.sendConsultation(undefined, content.talent);
  }

  /** One consultation request about a need, an expert, or both. */
  sendConsultation(need: NeedsHallData | undefined, expert: RecommondTalent | undefined): void {
    const content = new ContentBean();
    if (expert !== undefined) {
      content.talent = expert;
      content.scholarId = expert.scholarId;
      content.realName = expert.scholarName;
    }
    if (need !== undefined) {
      content.requirementId = need.id;
      content.requirementName = need.title;
      content.requirement = need;
    }
    let text = CONSULTATION_HEAD;
    if (need !== undefined) {
      text += `需求名称：${String(need.title ?? null)} \n需求ID：${String(need.requireId ?? null)}\n需求详情：${String(need.detail ?? null)}\n关键词：${String(need.keyWord ?? null)}\n`;
    }
    if (expert !== undefined) {
      text += `目标专家：${this.targetName}（ID：${String(this.targetScholarId ?? null)}）`;
    }
    const frame = {
      toUserId: this.toUserId(),
      msg: text,
      userType: this.args.userType ?? null,
      type: 4,
      requirementId: need?.id ?? null,
      content: content.toJson(),
    };
    this.sendMessage(frame, text, content, 4);
  }

  /**
   * The booking of the expert a recommendation card names, for its need; false when the card lacks either,
   * as the text needs the expert's name and id and the need's title and number.
   */
  sendBooking(card: ContentBean): boolean {
    const { talent, requirement } = card;
    if (talent === undefined || requirement === undefined) return false;
    const text = `我想和专家[ ${String(talent.scholarName ?? null)}ID：${String(talent.scholarId ?? null)} ]聊一聊我的需求“《${String(requirement.title ?? null)}》/ID：${String(requirement.requireId ?? null)}`;
    const frame = {
      toUserId: this.toUserId(),
      msg: text,
      userType: this.args.userType ?? null,
      content: card.toJson(),
      type: 6,
    };
    this.sendMessage(frame, text);
    return true;
  }

  /** The closing message of a rated consultation, with the order as it now stands. */
  sendRating(order: ContactBean): void {
    const frame = {
      toUserId: this.toUserId(),
      msg: RATED_TEXT,
      userType: this.args.userType ?? null,
      content: order.toJson(),
      type: 7,
    };
    this.sendMessage(frame, RATED_TEXT);
  }

  // Sending.

  /** A typed text: refused for a deregistered peer; blanks around it are dropped, blanks or invisible characters only send nothing. */
  sendText(typed: string): 'refused' | 'sent' | 'empty' {
    if (this.args.isLogoff === true) return 'refused';
    const text = typed.trim();
    if (isBlank(text)) return 'empty';
    const frame = {
      toUserId: this.toUserId(),
      msg: text,
      userType: this.args.userType ?? null,
      content: '',
      type: 0,
    };
    this.sendMessage(frame, text);
    return 'sent';
  }

  private toUserId(): number | undefined {
    return this.args.type === 1 ? settings.assistantAccountId : this.snapshotValue.accountId;
  }

  private sendMessage(frame: Frame, text: string, content?: ChatContent, type?: number): void {
    const key = this.nextKey++;
    void prefs.get(PrefKeys.avatar).then((avatar) => {
      const data = new ImData({ msg: text, rightAvatar: avatar, type, content });
      const isSent = this.write(frame);
      this.append({ key, data, status: isSent ? 'sent' : 'sending' });
      if (!isSent) void this.retry(key, frame);
    });
  }

  /** A send without a socket waits a bounded time for it; a repeat that goes out is a plain text row. */
  private async retry(key: number, frame: Frame): Promise<void> {
    const isOpen = await this.socketWithin(SEND_RETRY_MS);
    if (this.isDisposed) return;
    if (isOpen && this.write(frame)) {
      this.replaceRow(key, (row) => ({
        ...row,
        data: new ImData({ msg: row.data.msg, rightAvatar: row.data.rightAvatar }),
        status: 'sent',
      }));
    } else {
      this.replaceRow(key, (row) => ({ ...row, status: 'failed' }));
      this.host.onFailure(new RequestError('chat socket closed'));
    }
  }
}

/** Whether a failed load had an answer (a refusal) rather than none. */
function isAnswered(error: unknown): boolean {
  return error instanceof ApiError;
}

/**
 * The messages of `page` not shown yet: one the server repeats, within the page or from the rows shown, is drawn
 * once; one without an id always.
 */
function newMessages(shown: readonly ChatRow[], page: readonly ImData[]): ImData[] {
  const seen = new Set(shown.map((row) => row.data.id).filter(isRowKey));
  return page.filter((data) => {
    if (!isRowKey(data.id)) return true;
    if (seen.has(data.id)) return false;
    seen.add(data.id);
    return true;
  });
}

/** Live rows the page already holds (the same side and text among its newest rows) are left out. */
function withoutDoubles(live: readonly ChatRow[], page: readonly ImData[]): ChatRow[] {
  const tail = page
    .slice(-live.length - 1)
    .map((data) => `${data.leftAvatar === undefined ? 'own' : 'peer'}:${data.msg}`);
  return live.filter((row) => {
    const mark = `${row.data.leftAvatar === undefined ? 'own' : 'peer'}:${row.data.msg}`;
    const at = tail.indexOf(mark);
    if (at < 0) return true;
    tail.splice(at, 1);
    return false;
  });
}
