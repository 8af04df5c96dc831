// Pages of achievement posts. Nothing writes these back, so they have no toJson.
import { readRecord, type Init } from '../json_reader';
import { readHead } from '../reply';

export class Ach {
  id?: number;
  /** The publisher's account: the chat partner. */
  accountId?: number;
  isLogoff?: boolean;
  accountName?: string;
  position?: string;
  scholarId?: number;
  name?: string;
  /** Cooperation type. */
  type?: string;
  keyword?: string;
  synopsis?: string;
  org?: string;
  avatar?: string;
  details?: string;
  quota?: string;
  createDate?: string;
  status?: string;
  chanye?: (string | null)[];
  chanyeId?: (number | null)[];

  constructor(init: Init<Ach> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'Ach'): Ach {
    return readRecord(json, path, (r) => {
      const head = {
        id: r.int('id'),
        accountId: r.int('accountId'),
        isLogoff: r.bool('isLogoff'),
        accountName: r.string('accountName'),
        position: r.string('position'),
        scholarId: r.int('scholarId'),
        name: r.string('name'),
        type: r.string('type'),
        keyword: r.string('keyword'),
        synopsis: r.string('synopsis'),
        org: r.string('org'),
        avatar: r.string('avatar'),
        details: r.string('details'),
        quota: r.string('quota'),
        createDate: r.string('createDate'),
      };
      // Checked for its kind, not kept.
      r.string('updateDate');
      return new Ach({
        ...head,
        status: r.string('status'),
        chanye: r.strings('chanye'),
        chanyeId: r.ints('chanyeId'),
      });
    });
  }
}

/** A page reduced to what the lists use; the other page keys are checked for their kind only. */
export class Data {
  totalElements?: number;
  first?: boolean;
  content?: Ach[];

  constructor(init: Init<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'Data'): Data {
    return readRecord(json, path, (r) => {
      const totalElements = r.int('totalElements');
      r.bool('last');
      r.int('totalPages');
      const first = r.bool('first');
      r.int('numberOfElements');
      r.int('size');
      r.int('number');
      return new Data({ totalElements, first, content: r.records('content', Ach.fromJson) });
    });
  }
}

export class AchBean {
  code?: number;
  message?: string;
  data?: Data;

  constructor(init: Init<AchBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'AchBean'): AchBean {
    return readRecord(
      json,
      path,
      (r) => new AchBean({ ...readHead(r), data: r.record('data', Data.fromJson) }),
    );
  }
}
