/*
 * Shows a scholar's head card and starts what can be done from it: follow, chat, open the name
 * card, the organisation, the follower lists, the whole introduction or the research fields. The
 * page supplies the reply and the figures; the card itself holds only the follow state and a few
 * values fixed at its first render. A follow or unfollow hands its pending answer to the page at
 * once, and after success reloads the scholar and reports the new state. Chat arguments are worked
 * out from the contact type by a separate function, which can refuse.
 */
import { Toast } from 'antd-mobile';
import { useState } from 'react';
import type { PersonDataBean } from '../../bean/detail/personal_info_bean';
import type { ScholarBean, ScholarData } from '../../bean/detail/scholar_bean';
import { useAction } from '../../base/use_action';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { positiveId } from '../../network/kit/ids';
import { collectLog } from '../../network/kit/request';
import { followScholar, unfollowScholar } from '../../network/users';
import { dialogRoute, useNavigator } from '../../platform/navigator';
import { AnalyticManager } from '../../utils/analytics_manager';
import { exceedsLines, fitLines } from '../../utils/text_layout';
import { webPicture } from '../../utils/web_picture';
import { personCardDialogRoute } from '../../widgets/person_card_dialog';
import type { ImChatProps } from '../im/routes';
import { openChat } from '../../widgets/open_chat';
import { OtherFollowAndFansRoute } from '../mine/follow/routes';
import { LoginActivityRoute } from '../mine/login/routes';
import { OrganizationInfoActivityRoute } from '../orgdetail/routes';
import { InfoPrimaryFieldsRankRoute } from './routes';
import { innovationText, positionText } from './scholar_page_rules';
import styles from './InfoBottomContent.module.css';
import { capText } from '../../utils/text_cap';

export interface InfoBottomContentProps {
  /** The signed-in user's own scholar id; null when none is stored. */
  ownScholarId: number | null;
  /** The page's scholar reply; the card reads its "data". */
  response: ScholarBean;
  /** Reloads the page's scholar after a follow or unfollow. */
  reload: () => void;
  /** The introduction. */
  content: string;
  /**
   * Passed on to the name card as "minRank"; this card does not show it.
   */
  bestFieldRank: number;
  /**
   * This count and the two after it are only handed to the name card.
   */
  paperNum: number;
  patentNum: number;
  projectNum: number;
  qrCode: string | null;
  /**
   * Shown as a badge beside the name and passed to the name card; an empty string draws no badge.
   */
  profileTitle: string;
  isExpert: boolean;
  /** How a chat with the scholar opens; absent or 3: no chat. */
  conType: number | undefined;
  /**
   * 2 draws the Google Scholar mark as bound; another value, or none, draws it as unbound.
   */
  bindGoogleAccount: number | undefined;
  /** Tells the page the new follow state, so that it closes with it. */
  onPeopleClick: (isFollowed: boolean) => void;
  /** A follow (true) or unfollow (false) request went out; the page hands its answer back on leaving. */
  onFollowSent?: (answer: Promise<unknown>, followed: boolean) => void;
  /** The data of the page's scholar record; its "hasVerified" gives the claim badge. */
  recordData: PersonDataBean | undefined;
}

/**
 * Used both to decide whether the introduction is too long and to cut it, so the two steps agree
 * on the number of lines.
 */
const INTRO_LINES = 3;
const INTRO_FONT = 14;
/**
 * The width for the test of length only; the cut uses the narrower box below.
 */
const INTRO_WIDTH = 360;
// The cut text is laid out in the card's own width (less its padding), leaving room for "…全部".
const INTRO_BOX_WIDTH = 330;
const INTRO_TAIL = 48;
/**
 * Further fields get no chip; a tap on the row still opens the ranking page from the full
 * "primaryFields" list.
 */
const MAX_CHIPS = 3;

/**
 * The card at the top of the scholar page. Its follow state, scholar id, influence index and fields are taken
 * from the first reply only; later replies change what the rows read from the page's inputs.
 */
export function InfoBottomContent(props: InfoBottomContentProps) {
  const { ownScholarId, response, reload, content, onPeopleClick, onFollowSent } = props;
  const navigator = useNavigator();
  // The cast only satisfies the compiler: the page has to render this card with a reply that has
  // its "data", or the reads below throw.
  const data = response.data as ScholarData;
  // State without a setter: the initialiser runs on the first render only, so a reload cannot
  // change these values. A missing id becomes 0 and missing fields an empty list.
  const [first] = useState(() => ({
    scholarId: data.id ?? 0,
    innovationIndex: data.innovationIndex,
    fieldsTwo: data.fieldsTwo ?? [],
  }));
  // A missing "hasFollowed" counts as not followed. After this first read the state changes only
  // through the two actions below.
  const [isFollowed, setIsFollowed] = useState(data.hasFollowed === true);
  // The null check comes first: a user without a stored id never owns the page, so the follow
  // button is shown.
  const isOwnPage = ownScholarId !== null && ownScholarId === first.scholarId;

  // Wraps a request so that the page gets the very promise the action waits for. It is handed over
  // at the start, not at the end, so the page can still wait for the answer if the user leaves in
  // between.
  const sent =
    (request: (id: number) => Promise<string>, followed: boolean) =>
    (id: number): Promise<string> => {
      const answer = request(id);
      onFollowSent?.(answer, followed);
      return answer;
    };
  const follow = useAction(sent(followScholar, true), {
    busyText: '正在关注...',
    // Everything here waits for success: after a failed request the button keeps its old label and
    // the page is told nothing.
    onSuccess: (message) => {
      reload();
      Toast.show({ content: message });
      setIsFollowed(true);
      onPeopleClick(true);
    },
  });
  // Mirrors the follow action without a busy text; the page gets false in both callbacks.
  const unfollow = useAction(sent(unfollowScholar, false), {
    onSuccess: (message) => {
      Toast.show({ content: message });
      reload();
      setIsFollowed(false);
      onPeopleClick(false);
    },
  });
  // The current state picks the action, and only a new follow is counted in the analytics. The id
  // is the one fixed at the first render, so a reload cannot redirect the request.
  const onFollowTap = () => {
    if (isFollowed) {
      void unfollow.run(first.scholarId);
      return;
    }
    AnalyticManager.pageEvent('test62', 'guanzhu_rencai');
    void follow.run(first.scholarId);
  };

  const talk = async () => {
    // An empty token means signed out. The tap then ends at the log-in screen, and the chat has to
    // be tapped again afterwards.
    if ((await prefs.get(PrefKeys.accessToken)) === '') {
      void navigator.push(LoginActivityRoute({}));
      return;
    }
    console.log(`LoginId==${await prefs.get(PrefKeys.loginId)}`);
    const chat = chatOf(props.conType, data);
    // Null comes from contact type 4: the button is visible for it, but a tap only explains why
    // there is no chat.
    if (chat === null) {
      Toast.show({ content: '此人身份还没有被认领，暂不能聊天' });
      return;
    }
    await openChat(navigator, chat);
  };

  const openCard = () => {
    AnalyticManager.pageEvent('test74', 'maidian_geren_zhuye_mingpian');
    // Not awaited, so the name card opens without waiting for this record.
    void collectLog(33);
    void navigator.push(
      personCardDialogRoute({
        dismissible: true,
        response: response.toJson(),
        introduction: content,
        paperNum: props.paperNum,
        patentNum: props.patentNum,
        projectNum: props.projectNum,
        qrCode: props.qrCode,
        userType: data.userType === undefined ? null : String(data.userType),
        profileTitle: props.profileTitle,
        minRank: props.bestFieldRank,
        isExpert: props.isExpert,
      }),
    );
  };

  const openOrg = () => {
    // An id that positiveId turns into null has no page to open, so the tap is answered with a
    // toast.
    const orgId = positiveId(data.orgId);
    if (orgId === null) {
      Toast.show({ content: '该机构暂未收录' });
      return;
    }
    void navigator.push(OrganizationInfoActivityRoute({ orgId }));
  };

  const openFields = () => {
    // The decision rests on "primaryFields", a different list from the "fieldsTwo" behind the
    // chips. The whole scholar goes along, as the ranking page takes its data from the route.
    if ((data.primaryFields ?? []).length > 0)
      void navigator.push(InfoPrimaryFieldsRankRoute({ scholar: data }));
    else Toast.show({ content: '暂无研究领域' });
  };

  // An empty text draws no position badge. The length is counted in code points by spreading the
  // string, so a character outside the basic plane counts once; from 8 on the badge gets the
  // capped style.
  const position = positionText(data.position);
  const department = data.department ?? '';
  const picture = webPicture(data.avatarMd);
  // Only an explicit true counts as claimed, so the badge says "未认领" while the record is still
  // absent.
  const isClaimed = props.recordData?.hasVerified === true;
  // One flag drives both the cut text with its "…" and the "全部" button, so a text shown in full
  // never offers the dialog.
  const isLongIntro = exceedsLines(content, INTRO_FONT, INTRO_WIDTH, INTRO_LINES);
  // With 3 or no contact type the button is missing, and on the user's own page as well. With 4 it
  // is there, but leads to the toast in talk.
  const showsChat = !isOwnPage && props.conType !== undefined && props.conType !== 3;

  return (
    <section className={styles.card} aria-label="学者信息">
      <div className={styles.head}>
        <div className={styles.avatarBox}>
          {picture !== undefined ? (
            <img className={styles.avatar} src={picture} alt={data.name ?? ''} />
          ) : (
            <span className={styles.avatar} aria-hidden="true">
              {capText(data.name ?? '', 1, 'characters')}
            </span>
          )}
          <span className={`${styles.claimBadge} ${isClaimed ? styles.claimed : ''}`}>
            {isClaimed ? '已认领' : '未认领'}
          </span>
        </div>
        <div className={styles.rows}>
          <div className={styles.nameRow}>
            <h2 className={styles.name}>{data.name ?? ''}</h2>
            {position !== '' && (
              <span className={`${styles.position} ${[...position].length >= 8 ? styles.capped : ''}`}>
                {position}
              </span>
            )}
            {props.profileTitle !== '' && <span className={styles.titleBadge}>{props.profileTitle}</span>}
            <span className={styles.innovation}>{innovationText(first.innovationIndex)}</span>
            <button type="button" className={styles.cardIcon} aria-label="名片" onClick={openCard}>
              <CardGlyph />
            </button>
          </div>
          <button type="button" className={styles.orgRow} onClick={openOrg}>
            {data.orgName ?? ''}
            {department !== '' && ` | ${department}`}
          </button>
          <div className={styles.socialRow}>
            <button
              type="button"
              className={styles.count}
              onClick={() =>
                void navigator.push(OtherFollowAndFansRoute({ scholarId: data.id ?? 0, index: 1 }))
              }
            >
              粉丝 <b>{String(data.fans ?? '-')}</b>
            </button>
            <button
              type="button"
              className={styles.count}
              onClick={() =>
                void navigator.push(OtherFollowAndFansRoute({ scholarId: data.id ?? 0, index: 0 }))
              }
            >
              关注 <b>{String(data.followCount ?? '-')}</b>
            </button>
            <span className={styles.grow} />
            {!isOwnPage && (
              <button
                type="button"
                data-testid="person-follow"
                className={`${styles.follow} ${isFollowed ? styles.followed : ''}`}
                onClick={onFollowTap}
              >
                {isFollowed ? '已关注' : '关注'}
              </button>
            )}
            {showsChat && (
              <button type="button" className={styles.chat} aria-label="聊天" onClick={() => void talk()}>
                <ChatGlyph />
              </button>
            )}
          </div>
        </div>
      </div>
      <p className={styles.intro}>
        {isLongIntro
          ? `${fitLines(content, INTRO_FONT, INTRO_BOX_WIDTH, INTRO_LINES, INTRO_TAIL)}…`
          : content}
        {isLongIntro && (
          <button
            type="button"
            className={styles.all}
            onClick={() =>
              void navigator.push(
                dialogRoute(() => <MyDialog data={content} />, {
                  barrierDismissible: false,
                  label: '简介',
                }),
              )
            }
          >
            全部
          </button>
        )}
      </p>
      <div className={styles.fieldRow}>
        <button type="button" className={styles.chips} aria-label="研究领域" onClick={openFields}>
          {first.fieldsTwo.slice(0, MAX_CHIPS).map((field, index) => (
            <span key={index} className={styles.chip}>
              {field.fieldName ?? ''}
            </span>
          ))}
        </button>
        <GoogleGlyph isBound={props.bindGoogleAccount === 2} />
      </div>
    </section>
  );
}

/** The chat screen's arguments by contact type; null for 4 (an unclaimed scholar cannot chat). */
export function chatOf(conType: number | undefined, data: ScholarData): ImChatProps | null {
  // Shared by all contact types; a missing name becomes an empty string, while a missing account
  // or scholar id is passed on as undefined.
  const base = { accountId: data.accountId, isLogoff: false, realName: data.name ?? '', scholarId: data.id };
  if (conType === 4) return null;
  // 1 and 2 both give user type 1, but only 1 adds the page type.
  if (conType === 1) return { ...base, userType: 1, pageType: 1 };
  if (conType === 2) return { ...base, userType: 1 };
  // The rest, 0 for example, gets user type 0. Undefined and 3 would land here too, but the card
  // shows no chat button for them.
  return { ...base, userType: 0 };
}

export interface MyDialogProps {
  /** The whole introduction. */
  data: string;
}

/** The whole introduction under "简介"; only its close icon closes it. */
export function MyDialog({ data }: MyDialogProps) {
  // The close icon pops the top route, which is this dialog while it is open; the opener switches
  // off closing by a tap on the barrier.
  const navigator = useNavigator();
  return (
    <section className={styles.dialog}>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => navigator.pop()}>
        ×
      </button>
      <div className={styles.dialogPanel}>
        <h2 className={styles.dialogTitle}>简介</h2>
        <p className={styles.dialogText}>{data}</p>
      </div>
    </section>
  );
}

/**
 * Hidden from screen readers, as the button around it already carries the label "名片".
 */
function CardGlyph() {
  return (
    <svg viewBox="0 0 20 16" className={styles.glyph} aria-hidden="true" focusable="false">
      <rect x="1" y="1" width="18" height="14" rx="2" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <circle cx="7" cy="7" r="2.2" fill="currentColor" />
      <path d="M11 6h5M11 9.5h4M4 12h6" stroke="currentColor" strokeWidth="1.3" />
    </svg>
  );
}

/**
 * The pill takes the text colour of its button, and the bubble is drawn over it in the on-brand
 * colour to stand out.
 */
function ChatGlyph() {
  return (
    <svg viewBox="0 0 42 26" className={styles.chatGlyph} aria-hidden="true" focusable="false">
      <rect x="0.5" y="0.5" width="41" height="25" rx="12.5" fill="currentColor" />
      <path d="M13 9h16v8h-9l-4 3v-3h-3z" fill="none" stroke="var(--app-color-on-brand)" strokeWidth="1.6" />
    </svg>
  );
}

/**
 * Unlike the other two glyphs it sits in no labelled button, so it needs its own role and label;
 * these also put into words what the style otherwise shows by looks alone.
 */
function GoogleGlyph({ isBound }: { isBound: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      className={`${styles.google} ${isBound ? styles.googleBound : ''}`}
      role="img"
      aria-label={isBound ? '已绑定Google Scholar' : '未绑定Google Scholar'}
      focusable="false"
    >
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      <path
        d="M16.5 11.5H12v2h2.4a3 3 0 1 1-.9-3.3l1.5-1.4A5 5 0 1 0 17 12z"
        fill="var(--app-color-on-brand)"
      />
    </svg>
  );
}
