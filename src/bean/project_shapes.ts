// The project item and its follower, which the project hall and the followed-projects list both carry.
// Each file declares its own classes from these.
import { field, type RecordSource } from './record';

/** The fields of a user who follows the project. */
export function projectFollowerFields() {
  return { id: field.int(), name: field.string(), org: field.string(), imgUrl: field.string() };
}

/**
 * The fields of an application project, in the order of its text form. The four reminder flags are the
 * user's choices as the screens last set them; no key fills them and they are never written.
 */
export function projectItemFields<U extends RecordSource<unknown>>(users: () => U) {
  const reminder = () => field.bool({ isRead: false, isWritten: false, fallback: false });
  return {
    /** Sent as `applicationProjectId` to follow and as `projectId` for a reminder. */
    id: field.int(),
    projectTitle: field.string(),
    /** The application deadline as sent; the reminder rows parse it themselves. */
    endDate: field.dateText(),
    /** "进行中", "评审专家已公示", "已立项", "已截止"; the cards show any other value as "进行中". */
    state: field.string(),
    follow: field.bool(),
    expertReviewerRemind: reminder(),
    lastDayRemind: reminder(),
    last10DayRemind: reminder(),
    last30DayRemind: reminder(),
    hasExperts: field.bool(),
    count: field.count({ isNumberOnly: true }),
    users: field.records(users),
  };
}

/** The writing order of a project item. */
export const PROJECT_ITEM_WRITE_ORDER = [
  'id',
  'projectTitle',
  'endDate',
  'state',
  'follow',
  'count',
  'hasExperts',
  'users',
] as const;
