// The price and points the pay page loads before the user chooses how to pay.
import { JsonWriter, readRecord, type Init, type JsonMap, type JsonValue } from '../json_reader';
import {
  PageObject,
  PagePageable,
  PageSort,
  readPage,
  readPageable,
  readSort,
  writePage,
  writePageable,
  type PageableKey,
} from '../page_object';
import { ObjectReply, readObjectReply } from '../reply';

const PAY_PAGEABLE_ORDER: readonly PageableKey[] = [
  'sort',
  'pageNumber',
  'offset',
  'pageSize',
  'unpaged',
  'paged',
];

/** An achievement entry of the page. */
export class Content {
  id?: number;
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
    return new JsonWriter()
      .put('id', this.id)
      .put('achievementId', this.achievementId)
      .put('title', this.title)
      .values('authors', this.authors)
      .put('claim', this.claim)
      .done();
  }
}

export class Sort extends PageSort {
  static fromJson(json: unknown, path = 'Sort'): Sort {
    return readSort(json, path, (init) => new Sort(init));
  }
}

export class Pageable extends PagePageable<Sort> {
  static fromJson(json: unknown, path = 'Pageable'): Pageable {
    return readRecord(json, path, (r) => new Pageable(readPageable(r, PAY_PAGEABLE_ORDER, Sort.fromJson)));
  }

  toJson(): JsonMap {
    return writePageable(this, PAY_PAGEABLE_ORDER);
  }
}

const classes = { content: Content.fromJson, pageable: Pageable.fromJson, sort: Sort.fromJson };

/** The page object plus the user's points and the product's price. */
export class PayInfo extends PageObject<Content, Pageable, Sort> {
  /** The points the user has; a number or a text, as the server sends it. */
  total?: JsonValue;
  /** The product's price in points; 0 means free to this user. */
  points?: JsonValue;
  canPay?: boolean;
  /** Sent to pay with points. */
  outTradeNo?: JsonValue;

  constructor(init: Init<PayInfo> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'PayInfo'): PayInfo {
    return readRecord(json, path, (r) => {
      const page = readPage(
        r,
        ['content', 'pageable', 'totalPages', 'last', 'totalElements', 'first', 'sort', 'size', 'number'],
        classes,
      );
      return new PayInfo({
        ...page,
        total: r.any('total'),
        points: r.any('points'),
        canPay: r.bool('canPay'),
        outTradeNo: r.any('outTradeNo'),
        numberOfElements: r.int('numberOfElements'),
      });
    });
  }

  toJson(): JsonMap {
    const w = writePage(new JsonWriter(), this, [
      'content',
      'pageable',
      'totalPages',
      'last',
      'totalElements',
      'first',
    ]);
    w.put('total', this.total)
      .put('points', this.points)
      .put('canPay', this.canPay)
      .put('outTradeNo', this.outTradeNo);
    return writePage(w, this, ['sort', 'size', 'number', 'numberOfElements']).done();
  }
}

export class PayInfoBean extends ObjectReply<PayInfo> {
  static fromJson(json: unknown, path = 'PayInfoBean'): PayInfoBean {
    return readRecord(json, path, (r) => new PayInfoBean(readObjectReply(r, PayInfo.fromJson)));
  }
}
