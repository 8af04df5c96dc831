// A page of papers, patents or projects that wait for the user's claim.
import { JsonWriter, readRecord, type Init, type JsonMap } from '../json_reader';
import {
  PageObject,
  PagePageable,
  PageSort,
  readPage,
  readPageable,
  readSort,
  writePage,
  writePageable,
  type PageKey,
  type PageableKey,
} from '../page_object';
import { ObjectReply, readObjectReply } from '../reply';

/** The server's order of the page keys in this reply. */
const CLAIM_PAGE_ORDER: readonly PageKey[] = [
  'content',
  'pageable',
  'totalPages',
  'last',
  'totalElements',
  'first',
  'sort',
  'size',
  'number',
  'numberOfElements',
];
const CLAIM_PAGEABLE_ORDER: readonly PageableKey[] = [
  'sort',
  'pageNumber',
  'offset',
  'pageSize',
  'unpaged',
  'paged',
];

/** A paper, patent or project waiting for the user's claim. */
export class Content {
  id?: number;
  /** The id the claim routes take. */
  achievementId?: number;
  title?: string;
  authors?: (string | null)[];
  claim?: boolean;

  constructor(init: Init<Content> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'Content'): Content {
    return readRecord(
      json,
      path,
      (r) =>
        new Content({
          id: r.int('id'),
          achievementId: r.int('achievementId'),
          title: r.string('title'),
          authors: r.strings('authors'),
          claim: r.bool('claim'),
        }),
    );
  }

  toJson(): JsonMap {
    return (
      new JsonWriter()
        .put('id', this.id)
        .put('achievementId', this.achievementId)
        .put('title', this.title)
        // Written also when absent, as null.
        .put('authors', this.authors ?? null)
        .put('claim', this.claim)
        .done()
    );
  }
}

export class Sort extends PageSort {
  static fromJson(json: unknown, path = 'Sort'): Sort {
    return readSort(json, path, (init) => new Sort(init));
  }
}

export class Pageable extends PagePageable<Sort> {
  static fromJson(json: unknown, path = 'Pageable'): Pageable {
    return readRecord(json, path, (r) => new Pageable(readPageable(r, CLAIM_PAGEABLE_ORDER, Sort.fromJson)));
  }

  toJson(): JsonMap {
    return writePageable(this, CLAIM_PAGEABLE_ORDER);
  }
}

const classes = { content: Content.fromJson, pageable: Pageable.fromJson, sort: Sort.fromJson };

export class Data extends PageObject<Content, Pageable, Sort> {
  static fromJson(json: unknown, path = 'Data'): Data {
    return readRecord(json, path, (r) => new Data(readPage(r, CLAIM_PAGE_ORDER, classes)));
  }

  toJson(): JsonMap {
    return writePage(new JsonWriter(), this, CLAIM_PAGE_ORDER).done();
  }
}

export class ClaimBean extends ObjectReply<Data> {
  static fromJson(json: unknown, path = 'ClaimBean'): ClaimBean {
    return readRecord(json, path, (r) => new ClaimBean(readObjectReply(r, Data.fromJson)));
  }
}
