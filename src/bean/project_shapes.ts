// The project item and its follower, which the project hall and the followed-projects list both carry.
// Each file declares its own classes on top of these.
import { JsonWriter, readRecord, type Init, type JsonMap, type JsonReader } from './json_reader';
import { field, type RecordSource } from './record';

/** A user who follows the project. */
export class ProjectFollower {
  id?: number;
  name?: string;
  org?: string;
  imgUrl?: string;

  constructor(init: Init<ProjectFollower> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('id', this.id)
      .put('name', this.name)
      .put('org', this.org)
      .put('imgUrl', this.imgUrl)
      .done();
  }
}

export function readProjectFollower<T>(
  json: unknown,
  path: string,
  make: (init: Init<ProjectFollower>) => T,
): T {
  return readRecord(json, path, (r) =>
    make({ id: r.int('id'), name: r.string('name'), org: r.string('org'), imgUrl: r.string('imgUrl') }),
  );
}

/**
 * An application project. The four reminder flags are the user's choices as the screens last set them;
 * no key fills them and they are never written.
 */
export class ProjectItem<U extends ProjectFollower> {
  /** Sent as `applicationProjectId` to follow and as `projectId` for a reminder. */
  id?: number;
  projectTitle?: string;
  /** The application deadline. */
  endDate?: string;
  /** "进行中", "评审专家已公示", "已立项", "已截止"; the cards show any other value as "进行中". */
  state?: string;
  follow?: boolean;
  expertReviewerRemind = false;
  lastDayRemind = false;
  last10DayRemind = false;
  last30DayRemind = false;
  hasExperts?: boolean;
  count?: number;
  users?: U[];

  constructor(init: Init<ProjectItem<U>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('id', this.id)
      .put('projectTitle', this.projectTitle)
      .put('endDate', this.endDate)
      .put('state', this.state)
      .put('follow', this.follow)
      .put('count', this.count)
      .put('hasExperts', this.hasExperts)
      .records('users', this.users)
      .done();
  }
}

export function readProjectItem<U extends ProjectFollower>(
  r: JsonReader,
  users: (json: unknown, path?: string) => U,
): Init<ProjectItem<U>> {
  return {
    id: r.int('id'),
    projectTitle: r.string('projectTitle'),
    endDate: r.string('endDate'),
    state: r.string('state'),
    follow: r.bool('follow'),
    count: r.int('count'),
    hasExperts: r.bool('hasExperts'),
    users: r.records('users', users),
  };
}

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
    /** The application deadline. */
    endDate: field.string(),
    /** "进行中", "评审专家已公示", "已立项", "已截止"; the cards show any other value as "进行中". */
    state: field.string(),
    follow: field.bool(),
    expertReviewerRemind: reminder(),
    lastDayRemind: reminder(),
    last10DayRemind: reminder(),
    last30DayRemind: reminder(),
    hasExperts: field.bool(),
    count: field.int(),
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
