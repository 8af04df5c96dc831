// The card of a project in both halls: title, deadline, state label, follower avatars and count, the follow
// pill. The label comes from the server's state text alone; nothing is worked out from dates.
import type { ReactNode } from 'react';
import alarmClock from '../../assets/images/alarm_clock.svg';
import { Avatar } from './avatar';
import styles from './project_card.module.css';

export type StateTone = 'brand' | 'orange' | 'dark' | 'weak';

const LABELS: Record<string, StateTone> = {
  进行中: 'brand',
  评审专家已公示: 'orange',
  已立项: 'dark',
  已截止: 'weak',
};

/** The label and its colour for the server's state; any other state, or none, reads "进行中". */
export function stateLabel(state: string | undefined): { text: string; tone: StateTone } {
  const tone = state === undefined ? undefined : LABELS[state];
  return tone === undefined || state === undefined
    ? { text: '进行中', tone: 'brand' }
    : { text: state, tone };
}

/** What a card shows of a project; the records of both halls have it. */
export interface ProjectCardData {
  id?: number;
  projectTitle?: string;
  endDate?: string;
  state?: string;
  count?: number;
  users?: readonly { imgUrl?: string }[];
}

export interface ProjectHallCardProps {
  project: ProjectCardData;
  /** The follow pill, at the right of the deadline and state rows. */
  follow: ReactNode;
  /** A tap anywhere on the card but the pill. */
  onOpen: () => void;
}

const AVATAR_SLOTS = [0, 1, 2] as const;

export function ProjectHallCard({ project, follow, onOpen }: ProjectHallCardProps) {
  const label = stateLabel(project.state);
  const count = project.count ?? 0;
  const users = project.users ?? [];
  return (
    <div className={styles.card} data-testid="project-row">
      <button type="button" className={styles.open} onClick={onOpen}>
        <b className={styles.title}>{project.projectTitle ?? ''}</b>
      </button>
      <div className={styles.lower}>
        <button type="button" className={styles.open} onClick={onOpen} tabIndex={-1} aria-hidden>
          <span className={styles.line}>
            <img className={styles.clock} src={alarmClock} alt="" />
            申请截止时间：{project.endDate ?? ''}
          </span>
          <span className={styles.line}>
            <span className={styles[label.tone]}>· {label.text}</span>
            <span className={styles.avatars}>
              {AVATAR_SLOTS.map((position) =>
                position < users.length ? (
                  <span key={position} className={styles[`slot${position}`]}>
                    <Avatar src={users[position].imgUrl} size={25} />
                  </span>
                ) : null,
              )}
            </span>
            <span className={count >= 2 ? styles.countMany : count === 1 ? styles.countOne : styles.count}>
              等{count}人已关注
            </span>
          </span>
        </button>
        {follow}
      </div>
    </div>
  );
}
