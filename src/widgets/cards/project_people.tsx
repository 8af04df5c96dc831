// The rows of a project's (or match's) two full lists, the followers and the reviewer experts, and the follow
// toggle they share with the match page's expert cards. An answer changes the rows of the scholar it was sent
// for, wherever they stand by then.
import { Toast } from 'antd-mobile';
import type { ReactNode } from 'react';
import tabTip from '../../assets/images/main_home_tab_tip.svg';
import { useKeyedAction } from '../../base/use_keyed_action';
import { followScholar, unfollowScholar } from '../../network/users';
import { Avatar } from './avatar';
import { confirm } from '../confirm';
import { isSignedIn } from '../search/cards/result_map';
import type { PagedListRules } from '../use_paged_list';
import styles from './project_people.module.css';

/** What both lists read of a person. */
export interface ListedPerson {
  scholarId?: number;
  name?: string;
  orgName?: string;
  department?: string;
  scholarAvatar?: string;
  follow?: boolean;
}

/**
 * Both lists page from 0 by ten and never end: a pull-up after an empty page asks the next number, and an
 * empty first page is a blank page with the footer to pull from.
 */
export const PERSON_LIST_RULES: PagedListRules = {
  firstPage: 0,
  afterEnd: 'askNext',
  emptyFirstPage: 'withFooter',
  laterPageRefused: 'retry',
};

export const hasScholarId = (person: ListedPerson) =>
  person.scholarId !== undefined && person.scholarId !== 0;

/**
 * The organisation line: the organisation (none counts as empty), then " | " and the department when there is
 * one. The expert list also leaves out the department the server writes as the text "null".
 */
export function orgLine(person: ListedPerson, { skipsNullText }: { skipsNullText: boolean }): string {
  const { orgName = '', department } = person;
  const isShown = department !== undefined && !(skipsNullText && department === 'null');
  return isShown ? `${orgName} | ${department}` : orgName;
}

/** The follower's control: none without a scholar page, the text "互相关注", or a button. */
export function followerControl(person: ListedPerson & { followMe?: boolean }): string | null {
  if (!hasScholarId(person)) return null;
  if (person.follow === true && person.followMe === true) return '互相关注';
  return person.follow === true ? '已关注' : '关注';
}

/** The expert's button: "未录入" without a scholar page, else the follow state. */
export function expertControl(person: ListedPerson): string {
  if (!hasScholarId(person)) return '未录入';
  return person.follow === true ? '已关注' : '关注';
}

/** The group header above an expert: only where the server marked the group's first; "其他" without a name. */
export function groupHeader(expert: { isFirst?: boolean; subGroup?: string }): string | null {
  if (expert.isFirst !== true) return null;
  return expert.subGroup === undefined || expert.subGroup === '' ? '其他' : expert.subGroup;
}

/** What a tap on a follow control does without a stored token. */
export type SignedOutTap = 'logIn' | 'nothing';

/**
 * The follow toggle of a row: a follow at once, an unfollow after "确定不再关注此人？". One request per scholar
 * at a time; the answer sets `follow` on every row of that scholar. Signed out a tap opens the log-in, or,
 * with `whenSignedOut` "nothing", does nothing at all (no request, no question).
 */
export function usePersonFollow<P extends ListedPerson>(
  updateRows: (update: (rows: readonly P[]) => readonly P[]) => void,
  rebuild: (person: P, follow: boolean) => P,
  { whenSignedOut = 'logIn' }: { whenSignedOut?: SignedOutTap } = {},
) {
  const action = useKeyedAction(
    (person: P) => {
      const id = person.scholarId ?? 0;
      return person.follow === true ? unfollowScholar(id) : followScholar(id);
    },
    (person) => String(person.scholarId),
    {
      onSuccess: (_message, person) => {
        const isNow = person.follow !== true;
        updateRows((rows) =>
          rows.map((row) => (row.scholarId === person.scholarId ? rebuild(row, isNow) : row)),
        );
        Toast.show({ content: isNow ? '关注成功' : '取消关注成功' });
      },
    },
  );
  const toggleSignedIn = async (person: P) => {
    if (whenSignedOut === 'nothing' && !(await isSignedIn())) return;
    if (person.follow !== true) {
      void action.run(person);
      return;
    }
    void confirm({
      content: '确定不再关注此人？',
      showCancel: true,
      cancelColor: 'var(--app-color-weak)',
      confirmColor: 'var(--app-color-tone-40beb0)',
      dismissible: true,
    }).then((isConfirmed) => {
      if (isConfirmed) void action.run(person);
    });
  };
  const toggle = (person: P) => void toggleSignedIn(person);
  return { toggle, isRunning: (person: P) => action.isRunning(String(person.scholarId)) };
}

export interface PersonRowProps {
  person: ListedPerson;
  /** The name line: the name, and what follows it. */
  nameLine: ReactNode;
  orgText: string;
  /** The control at the right end; none when absent. */
  control?: ReactNode;
  onOpen: () => void;
  /** A row under a group header starts without its top space. */
  isTight?: boolean;
}

/** A person: the round picture, the name line and the organisation, and the control. */
export function PersonRow({ person, nameLine, orgText, control, onOpen, isTight = false }: PersonRowProps) {
  return (
    <div className={isTight ? `${styles.row} ${styles.tight}` : styles.row} data-testid="person-row">
      <button type="button" className={styles.open} onClick={onOpen}>
        <Avatar src={person.scholarAvatar} size={52} />
        <span className={styles.texts}>
          {nameLine}
          <span className={styles.org}>{orgText}</span>
        </span>
      </button>
      {control}
    </div>
  );
}

export interface FollowControlProps {
  label: string;
  name: string | undefined;
  onTap: () => void;
  disabled: boolean;
}

/** "互相关注" as grey text, a grey "已关注" / "未录入" or a teal "关注"; every one of them taps. */
export function FollowControl({ label, name, onTap, disabled }: FollowControlProps) {
  const look = label === '互相关注' ? styles.mutual : label === '关注' ? styles.follow : styles.followed;
  return (
    <button
      type="button"
      className={look}
      aria-label={`${label} ${name ?? ''}`}
      disabled={disabled}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** A group's name in a white bar with the marker before it. */
export function GroupHeader({ name }: { name: string }) {
  return (
    <div className={styles.group} role="heading" aria-level={2}>
      <img className={styles.marker} src={tabTip} alt="" />
      <span className={styles.groupName}>{name}</span>
    </div>
  );
}
