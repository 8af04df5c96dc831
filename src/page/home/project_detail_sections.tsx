// The sections of a project's or a match's detail page: the followers row, the reviewer experts, the
// attachments and the contact persons.
import { Toast } from 'antd-mobile';
import emailIcon from '../../assets/images/project_email.svg';
import fileIcon from '../../assets/images/project_pdf.svg';
import phoneIcon from '../../assets/images/project_phone.svg';
import rightBack from '../../assets/images/right_back.svg';
import type {
  ApplicationProjectExpertReviewerVOS as Expert,
  ApplicationProjectFileUrlVOS as Attachment,
  ApplicationProjectLinkVOS as Contact,
} from '../../bean/home/ProjectDetailBean';
import { writeClipboardText } from '../../platform/clipboard';
import { Avatar } from '../../widgets/cards/avatar';
import styles from './ProjectDetailActivity.module.css';

/** The server writes "null" where an expert has no title or department. */
const isShown = (text: string | undefined): text is string => text !== undefined && text !== 'null';

/**
 * A missing id and the id 0 both mean that there is no page, so scholarId 7 gives true while 0 and
 * undefined give false. ExpertButton tests this before it looks at the follow flag.
 */
export const hasScholarPage = (expert: Expert) => expert.scholarId !== undefined && expert.scholarId !== 0;

export interface FollowersProps {
  followers: readonly { imgUrl?: string }[];
  /**
   * Shown as given, with 0 in place of undefined; it is not derived from the length of
   * `followers`, which may hold only some of them.
   */
  followCount: number | undefined;
  /** The count with its arrow: the full list, or the log-in without a session. */
  onOpen: () => void;
}

/** Up to five follower avatars with the count, or "0人关注" without any. */
export function Followers({ followers, followCount, onOpen }: FollowersProps) {
  // The list decides here, not the count. Without a follower there is no button either, so
  // `onOpen` can be reached only when at least one follower was passed.
  if (followers.length === 0) return <div className={styles.followers}>0人关注</div>;
  // The first avatar gets zIndex 5 and the fifth gets 1, so an earlier one lies on top wherever
  // two overlap. With twelve followers passed and a followCount of 12, five avatars stand before
  // "等12人已关注".
  return (
    <div className={styles.followers}>
      <span className={styles.avatars}>
        {followers.slice(0, 5).map((follower, index) => (
          <span key={index} className={styles.avatar} style={{ zIndex: 5 - index }}>
            <Avatar src={follower.imgUrl} size={25} />
          </span>
        ))}
      </span>
      <button type="button" className={styles.followerCount} onClick={onOpen}>
        等{followCount ?? 0}人已关注
        <img src={rightBack} alt="" />
      </button>
    </div>
  );
}

export interface ReviewSectionProps {
  experts: readonly Expert[];
  onAll: () => void;
  onOpen: (expert: Expert) => void;
  /**
   * The index is the expert's place in `experts`, and the same number goes to `isFollowRunning`,
   * so both callbacks must count from the same list.
   */
  onFollow: (expert: Expert, index: number) => void;
  /** Whether the follow of the expert at this place runs; only that button waits. */
  isFollowRunning: (index: number) => boolean;
}

/** "评审专家已公示": the first three experts, each with its follow button. */
export function ReviewSection({ experts, onAll, onOpen, onFollow, isFollowRunning }: ReviewSectionProps) {
  // The slice starts at 0, so the index inside the map is also the index in the full list. Opening
  // and following are two sibling buttons rather than one nested in the other, so a tap on the
  // follow button does not also call `onOpen`. The head with its "全部" link is rendered even for an
  // empty list.
  return (
    <section className={styles.section}>
      <div className={styles.sectionHead}>
        <span className={styles.heading}>评审专家已公示</span>
        <button type="button" className={styles.link} onClick={onAll}>
          全部&gt;&gt;
        </button>
      </div>
      {experts.slice(0, 3).map((expert, index) => (
        <div key={index} className={styles.expert} data-testid="expert-card">
          <button type="button" className={styles.expertOpen} onClick={() => onOpen(expert)}>
            <Avatar src={expert.scholarAvatar} size={40} />
            <span className={styles.expertTexts}>
              <span className={styles.expertName}>
                {expert.name ?? ''}
                {isShown(expert.title) && <span className={styles.expertTitle}>{expert.title}</span>}
              </span>
              <span className={styles.expertOrg}>
                {expert.orgName ?? ''}
                {isShown(expert.department) ? ` | ${expert.department}` : ''}
              </span>
            </span>
          </button>
          <ExpertButton
            expert={expert}
            disabled={isFollowRunning(index)}
            onTap={() => onFollow(expert, index)}
          />
        </div>
      ))}
    </section>
  );
}

function ExpertButton({ expert, onTap, disabled }: { expert: Expert; onTap: () => void; disabled: boolean }) {
  // The missing page is tested first, so an expert with scholarId 0 and follow true still reads
  // "未录入". A follow flag that is undefined counts as not followed.
  const label = !hasScholarPage(expert) ? '未录入' : expert.follow === true ? '已关注' : '关注';
  // Grey is a matter of style only: "未录入" and "已关注" stay tappable unless `disabled` is set, and
  // `onTap` has to tell the cases apart.
  const isGrey = label !== '关注';
  return (
    <button
      type="button"
      className={isGrey ? styles.expertFollowed : styles.expertFollow}
      aria-label={`${label} ${expert.name ?? ''}`}
      disabled={disabled}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

export interface AttachmentsProps {
  files: readonly Attachment[];
  /**
   * Receives an empty string when the attachment has no url, so the handler must cope with that;
   * `openPlan` answers it with "refused".
   */
  onLook: (url: string) => void;
}

/** One card per attachment, labelled by its place; only "查看" opens it. */
export function Attachments({ files, onLook }: AttachmentsProps) {
  // Returning null leaves no empty container on the page, unlike the followers and contacts, which
  // put a text in its place.
  if (files.length === 0) return null;
  // Places count from 1, so the file at index 1 is "附件2". The same number goes into the
  // aria-label, because the visible "查看" is identical on each card and could not tell the buttons
  // apart.
  return (
    <div className={styles.files}>
      {files.map((file, index) => (
        <div key={index} className={styles.file} data-testid="attachment">
          <span className={styles.fileLabel}>附件{index + 1}</span>
          <span className={styles.fileRow}>
            <img className={styles.fileIcon} src={fileIcon} alt="" />
            <span className={styles.fileName}>{file.name ?? ''}</span>
            <button
              type="button"
              className={styles.look}
              aria-label={`查看 附件${index + 1}`}
              onClick={() => onLook(file.url ?? '')}
            >
              查看
            </button>
          </span>
        </div>
      ))}
    </div>
  );
}

// What a dialler takes; anything else in a number is no link to open.
const DIALLABLE = /^[0-9+\-() ]+$/;

/**
 * The icon and number are built once and put into either a link or a button, so both kinds of row
 * look the same.
 */
function PhoneRow({ tel }: { tel: string }) {
  const url = `tel:${tel}`;
  const content = (
    <>
      <img className={styles.contactIcon} src={phoneIcon} alt="" />
      {tel}
    </>
  );
  // The pattern is anchored at both ends and needs at least one character: "010-12 (3)" passes,
  // while "010-12 ext. 3" fails on its letters and an empty text fails too.
  if (DIALLABLE.test(tel))
    return (
      <a className={styles.contactRow} href={url}>
        {content}
      </a>
    );
  // The number stays readable on the page, but a tap here only logs a warning and leaves the page
  // as it is.
  return (
    <button
      type="button"
      className={styles.contactRow}
      onClick={() => console.warn(`Could not launch ${url}`)}
    >
      {content}
    </button>
  );
}

/**
 * Failures are caught inside, so the click handler can drop the promise with `void` without
 * risking an unhandled rejection. Either outcome ends in a toast.
 */
async function copyEmail(email: string): Promise<void> {
  try {
    // The await keeps a rejected write inside the try and holds the success toast back until the
    // write has resolved.
    await writeClipboardText(email);
    Toast.show({ content: '已复制' });
  } catch (error) {
    console.warn('the address could not be copied', error);
    Toast.show({ content: '复制失败' });
  }
}

/** The contact persons, or "暂无联系人". */
export function Contacts({ contacts }: { contacts: readonly Contact[] | undefined }) {
  // Contacts that are undefined and an empty list read the same to the user.
  if (contacts === undefined || contacts.length === 0)
    return <div className={styles.noContact}>暂无联系人</div>;
  // The name falls back to the organisation, then to "联系人员". The organisation gets its own span
  // only beside a real name, otherwise it would stand there twice: with orgName "A" and no name,
  // "A" is the heading and the second span is empty.
  return (
    <div className={styles.contacts}>
      {contacts.map((contact, index) => (
        <div key={index} className={styles.contact} data-testid="contact">
          <div className={styles.contactHead}>
            <span className={styles.contactName}>{contact.name ?? contact.orgName ?? '联系人员'}</span>
            <span className={styles.contactOrg}>
              {contact.name === undefined ? '' : (contact.orgName ?? '')}
            </span>
          </div>
          {contact.tel !== undefined && <PhoneRow tel={contact.tel} />}
          {contact.email !== undefined && contact.email !== '' && (
            <button
              type="button"
              className={styles.contactRow}
              onClick={() => void copyEmail(contact.email ?? '')}
            >
              <img className={styles.contactIcon} src={emailIcon} alt="" />
              {contact.email}
            </button>
          )}
        </div>
      ))}
    </div>
  );
}
