/*
 * Draws a single chat message, choosing between a left-hand row for the peer and a right-hand row
 * for the user's own message. ChatRowView settles the side, and the row component picks a body
 * from what messageType says of the message type for that side. Message content arrives untyped,
 * so the cards here test its class before reading it and still draw something when it doesn't fit.
 * Taps go through usePeerActions to the navigator or a toast, while bookings and ratings go up
 * through the sends callbacks. Nothing here keeps state: a row changes when the session hands in a
 * new ChatRow.
 */
import { Toast } from 'antd-mobile';
import { Fragment, type ReactNode } from 'react';
import {
  AchievementsBean,
  ContentBean,
  messageType,
  type ContactBean,
  type ImData,
} from '../../bean/im/im_chat_bean';
import type { RecommondTalent } from '../../bean/industry/industy_recommond_talent_bean';
import { useNavigator } from '../../platform/navigator';
import { getReportUrl } from '../../utils/report_url';
import { pictureAddress } from '../../utils/web_picture';
import { ScholarCenterMsg, TalentInfo } from '../../widgets/item_helper';
import { openScholar as openClaimed } from '../persondetail/open_scholar';
import { NewGenerataExpertReportActivityRoute, ReportLookFileRoute } from '../report/routes';
import { ErpRequirementDetailActivityRoute } from '../requirement/routes';
import type { ChatRow } from './chat_session';
import { OrderCard, RatingCard } from './consultation_cards';
import { pictureOf } from './own_pictures';
import styles from './chat_rows.module.css';

/**
 * Serves both as the phrase searched for in message texts and as the label drawn on links and the
 * report button, so changing it also changes which texts get links.
 */
export const TALENT_REPORT = '人才报告';
export const PAY_NOTICE =
  '您的咨询请求已发送给专家，专家咨询服务需在支付专家咨询费后进行，请您支付咨询费后等待专家与您联系。';

/** The peer as the rows read it. */
export interface ChatPeer {
  realName: string;
  scholarId: number | null | undefined;
  isLogoff: boolean;
}

/** What the consultation cards send through the chat. */
export interface ConsultationSends {
  /** The booking of a recommended expert; false when the card lacks the expert or the need. */
  onBook: (card: ContentBean) => boolean;
  /** The closing message of a rated order. */
  onRated: (order: ContactBean) => void;
}

/**
 * Used when the caller passes no sends: a booking tap then answers false and a rated order goes
 * nowhere.
 */
const NO_SENDS: ConsultationSends = { onBook: () => false, onRated: () => undefined };

/** One message: a received one at the left, one of the user's own at the right. */
export function ChatRowView({
  row,
  peer,
  sends = NO_SENDS,
}: {
  row: ChatRow;
  peer: ChatPeer;
  sends?: ConsultationSends;
}) {
  const { data } = row;
  // The side depends on leftAvatar being absent, not empty. The session stores '' when a received
  // frame has no avatar, so that message still lands on the left; a truthiness test here would
  // move it to the user's side.
  const isOwn = data.leftAvatar === undefined;
  const kind = messageType(data.type);
  // Hiding applies to own messages alone; a received message of the same type is still drawn.
  if (isOwn && kind.own === 'hidden') return null;
  const padded = data.type !== 2100;
  return (
    <div className={padded ? styles.row : styles.rowBare} data-testid="chat-row">
      {isOwn ? <OwnRow row={row} /> : <ReceivedRow row={row} peer={peer} sends={sends} />}
    </div>
  );
}

/**
 * Without a picture address the frame stays but is empty, so the row keeps its layout. Without
 * onTap it is a plain span, which keeps the user's own avatar out of the tab order.
 */
function Avatar({ src, onTap }: { src: string | undefined; onTap?: () => void }) {
  const picture = pictureAddress(pictureOf(src));
  const image = picture === undefined ? null : <img className={styles.avatarImage} src={picture} alt="" />;
  if (onTap === undefined) return <span className={styles.avatar}>{image}</span>;
  return (
    <button type="button" className={styles.avatar} aria-label="查看主页" onClick={onTap}>
      {image}
    </button>
  );
}

/**
 * A React hook, as it calls useNavigator, so a row must call it unconditionally and before any
 * early return.
 */
function usePeerActions(peer: ChatPeer) {
  const navigator = useNavigator();
  const openScholar = (scholarId: number | null | undefined) => openClaimed(navigator, scholarId);
  return {
    openPeer: () => {
      if (peer.isLogoff) Toast.show({ content: '该用户已注销' });
      else openScholar(peer.scholarId);
    },
    openScholar,
    // The report of the person the chat is with.
    openTalentReport: () => {
      // Null, undefined and 0 all count as no claimed scholar. The explicit 0 test is needed
      // because 0 passes the typeof check.
      if (typeof peer.scholarId !== 'number' || peer.scholarId === 0) {
        Toast.show({ content: '该用户尚未认领人才' });
        return;
      }
      void navigator.push(
        NewGenerataExpertReportActivityRoute({ name: peer.realName, orgName: '', id: peer.scholarId }),
      );
    },
    openExpertReport: (talent: RecommondTalent | undefined) => {
      // One check covers both a missing talent and a talent without a scholar id; the tap then
      // does nothing, with no toast.
      if (talent?.scholarId === undefined) return;
      // A missing or empty scholar name becomes a single space, so the route gets a non-empty
      // title either way.
      void navigator.push(
        ReportLookFileRoute({
          url: getReportUrl(talent.scholarId, talent.requirementId),
          title: talent.scholarName === undefined || talent.scholarName === '' ? ' ' : talent.scholarName,
          scholarId: talent.scholarId,
          talent,
          requirementId: talent.requirementId,
        }),
      );
    },
    openNeed: (id: number) => void navigator.push(ErpRequirementDetailActivityRoute({ id, type: 'teacher' })),
  };
}

/** The name above a received bubble: the record's, else the peer's, except on an order card. */
export function nameLine(data: Pick<ImData, 'leftName' | 'type'>, peerName: string): string {
  const kind = messageType(data.type).received;
  // Order cards must not borrow the peer's name. With leftName undefined and peer name "P", a text
  // row shows "P" while an order card shows an empty line.
  if (kind === 'leftConfirm' || kind === 'leftConfirmRated') return data.leftName ?? '';
  return data.leftName === undefined || data.leftName === '' ? peerName : data.leftName;
}

function ReceivedRow({ row, peer, sends }: { row: ChatRow; peer: ChatPeer; sends: ConsultationSends }) {
  const { data } = row;
  const actions = usePeerActions(peer);
  const avatar = <Avatar src={data.leftAvatar} onTap={actions.openPeer} />;
  const kind = messageType(data.type).received;
  const name = nameLine(data, peer.realName);
  // Shared frame of avatar, name and bubble for the kinds listed below. The default branch builds
  // its own, which has no name line.
  const framed = (body: ReactNode) => (
    <div className={styles.received}>
      {avatar}
      <div className={styles.column}>
        <span className={styles.name}>{name}</span>
        <div className={styles.leftBubble}>{body}</div>
      </div>
    </div>
  );
  // The default branch takes in the kinds not listed here, so a new received kind shows up as text
  // until it gets its own case.
  switch (kind) {
    case 'leftNormal':
      // Drawn as it stands: the report phrase does not become a link in this kind.
      return framed(<p className={styles.text}>{data.msg}</p>);
    case 'leftReport':
      return framed(<RecommendationCard content={data.content} actions={actions} onBook={sends.onBook} />);
    case 'leftConfirm':
      return framed(<OrderCard content={data.content} />);
    case 'leftConfirmRated':
      return framed(<RatingCard content={data.content} messageId={data.id} onRated={sends.onRated} />);
    case 'leftContact':
      // The message's own text is not shown; the fixed notice takes its place.
      return framed(
        <>
          <p className={styles.text}>{PAY_NOTICE}</p>
          <span className={styles.payButton}>支付咨询费</span>
        </>,
      );
    default:
      // Text with the talent-report links.
      return (
        <div className={styles.receivedCentred}>
          {avatar}
          <div className={styles.leftBubble}>
            <ReportLinkText text={data.msg ?? ''} onTap={actions.openTalentReport} />
          </div>
        </div>
      );
  }
}

/** Every "人才报告" in the text is a link; the text then keeps to 3 lines. */
function ReportLinkText({ text, onTap }: { text: string; onTap: () => void }) {
  // Text without the phrase returns early and so escapes the three-line limit.
  if (!text.includes(TALENT_REPORT)) return <p className={styles.text}>{text}</p>;
  // Splitting on n phrases gives n + 1 pieces, and a link goes before every piece but the first.
  // "看人才报告吧" gives "看" and "吧" with one link between; a text starting with the phrase gives an
  // empty first piece, so the link leads. The index can be the key because pieces never move
  // within a text.
  const pieces = text.split(TALENT_REPORT);
  return (
    <p className={`${styles.text} ${styles.threeLines}`}>
      {pieces.map((piece, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <button type="button" className={styles.reportLink} onClick={onTap}>
              {TALENT_REPORT}
            </button>
          )}
          {piece}
        </Fragment>
      ))}
    </p>
  );
}

function RecommendationCard({
  content,
  actions,
  onBook,
}: {
  content: unknown;
  actions: ReturnType<typeof usePeerActions>;
  /**
   * The card ignores the returned boolean, so any word to the user about a refused booking has to
   * come from the function passed in.
   */
  onBook: ConsultationSends['onBook'];
}) {
  // Content of another class leaves the card undefined. The frame and buttons are still drawn,
  // with a single space as text, and the handlers check for the missing parts.
  const card = content instanceof ContentBean ? content : undefined;
  const need = card?.requirement;
  const talent = card?.talent;
  // A missing title or number is printed as the word null: no title with number XQ1 reads
  // 《null（ID:XQ1）》.
  const text =
    need === undefined
      ? ' '
      : `根据您的需求《${String(need.title ?? null)}（ID:${String(need.requireId ?? null)}）》为您推荐的这位专家是否符合您的要求？如需咨询请点击“预约咨询”按钮`;
  return (
    <div className={styles.card}>
      <p className={styles.text}>{text}</p>
      <button
        type="button"
        className={styles.link}
        onClick={() => talent?.scholarId !== undefined && actions.openScholar(talent.scholarId)}
      >
        查看主页&gt;&gt;
      </button>
      {talent !== undefined && (
        <div className={styles.talentBox}>
          <TalentInfo talent={talent} hideReportButton />
          <ScholarCenterMsg talent={talent} narrow bigFont />
        </div>
      )}
      <div className={styles.cardButtons}>
        <button
          type="button"
          className={styles.outlineButton}
          onClick={() => actions.openExpertReport(talent)}
        >
          {TALENT_REPORT}
        </button>
        {/* The booking names the expert and the need: on a card without either the button sends nothing. */}
        <button
          type="button"
          className={styles.fillButton}
          onClick={() => card !== undefined && onBook(card)}
        >
          预约咨询
        </button>
      </div>
    </div>
  );
}

function OwnRow({ row }: { row: ChatRow }) {
  const { data } = row;
  // The blank peer is harmless because an own row uses openNeed alone, which reads nothing from
  // the peer.
  const actions = usePeerActions({ realName: '', scholarId: undefined, isLogoff: false });
  const bubble = (() => {
    // A card that had to wait for the socket comes back from the session's retry without type or
    // content, so it changes from a card to plain text here. Own text holding the report phrase is
    // cut to three lines but gets no link.
    switch (messageType(data.type).own) {
      case 'rightNeed':
        return <NeedRequestCard content={data.content} onOpenNeed={actions.openNeed} />;
      case 'rightAchievement':
        return <AchievementCard content={data.content} />;
      default:
        return (
          <p className={`${styles.ownText} ${data.msg?.includes(TALENT_REPORT) ? styles.threeLines : ''}`}>
            {data.msg}
          </p>
        );
    }
  })();
  // A sent message carries no mark; just the other two states are spelled out beside the bubble.
  return (
    <div className={styles.own}>
      {row.status === 'failed' && <span className={styles.failed}>未发送</span>}
      {row.status === 'sending' && <span className={styles.sending}>发送中</span>}
      <div className={styles.rightBubble}>{bubble}</div>
      <Avatar src={data.rightAvatar} />
    </div>
  );
}

function NeedRequestCard({ content, onOpenNeed }: { content: unknown; onOpenNeed: (id: number) => void }) {
  const card = content instanceof ContentBean ? content : undefined;
  const need = card?.requirement;
  const talent = card?.talent;
  // Built once because the same body goes into either a plain box or a button, depending on the
  // need's id.
  const body = (
    <>
      <strong className={styles.ownHeading}>我有一个技术需求，帮我推荐一位专家进行咨询。</strong>
      {need !== undefined && (
        <div className={styles.innerBox}>
          <span>需求名称：《{need.title}》</span>
          <span>需求ID：{String(need.requireId ?? '')}</span>
          <span className={styles.threeLines}>需求详情：{need.detail}</span>
          <span>关键词：{String(need.keyWord ?? '')}</span>
        </div>
      )}
      {talent !== undefined && (
        <div className={styles.innerBox}>
          <span className={styles.oneLine}>
            目标专家：{talent.scholarName} {talent.title ?? ' '}
          </span>
          <span className={styles.oneLine}>
            {talent.orgName}
            {talent.department === undefined ? ' ' : ` | ${talent.department}`}
          </span>
          <span>专家ID：{talent.scholarId}</span>
        </div>
      )}
    </>
  );
  // Covers both a card without a need and a need without an id: there is no page to open, so the
  // card is not a button.
  if (need?.id === undefined) return <div className={styles.ownCard}>{body}</div>;
  // Copied to a constant so that the narrowing to a number holds inside the click handler.
  const id = need.id;
  return (
    <button type="button" className={styles.ownCardButton} onClick={() => onOpenNeed(id)}>
      {body}
    </button>
  );
}

function AchievementCard({ content }: { content: unknown }) {
  // Two class checks guard this card, one on the content and one on the achievements below. If
  // either fails, the heading stands alone.
  const achievements = content instanceof ContentBean ? content.achievements : undefined;
  return (
    <div className={styles.ownCard}>
      <strong className={styles.ownHeading}>我想了解以下技术成果</strong>
      {achievements instanceof AchievementsBean && (
        <div className={styles.innerBox}>
          <span>成果名称：{achievements.title}</span>
          <span className={styles.threeLines}>跳转链接：{achievements.url}</span>
        </div>
      )}
    </div>
  );
}
