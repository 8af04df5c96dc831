// The server's page object (content, pageable, counters, sort). Each record file keeps its own Data,
// Pageable and Sort classes and its own key order; the reading and writing live here once.
import {
  JsonWriter,
  readRecord,
  type FromJson,
  type Init,
  type JsonMap,
  type JsonReader,
  type ToJson,
} from './json_reader';

export type PageKey =
  | 'content'
  | 'pageable'
  | 'totalPages'
  | 'totalElements'
  | 'last'
  | 'first'
  | 'sort'
  | 'numberOfElements'
  | 'size'
  | 'number';

export type PageableKey = 'sort' | 'pageSize' | 'pageNumber' | 'offset' | 'unpaged' | 'paged';

/** Sort state of a page. A file's `Sort` extends it to get a class of its own. */
export class PageSort {
  unsorted?: boolean;
  sorted?: boolean;

  constructor(init: Init<PageSort> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return new JsonWriter().put('unsorted', this.unsorted).put('sorted', this.sorted).done();
  }
}

export function readSort<S>(json: unknown, path: string, make: (init: Init<PageSort>) => S): S {
  return readRecord(json, path, (r) => make({ unsorted: r.bool('unsorted'), sorted: r.bool('sorted') }));
}

/** The page request as the server understood it. */
export class PagePageable<S extends ToJson> {
  sort?: S;
  pageSize?: number;
  pageNumber?: number;
  offset?: number;
  unpaged?: boolean;
  paged?: boolean;

  constructor(init: Init<PagePageable<S>> = {}) {
    Object.assign(this, init);
  }
}

export function readPageable<S>(r: JsonReader, order: readonly PageableKey[], sort: FromJson<S>) {
  const fields: Init<PagePageable<S & ToJson>> = {};
  for (const key of order) {
    if (key === 'sort') fields.sort = r.record('sort', sort) as (S & ToJson) | undefined;
    else if (key === 'unpaged' || key === 'paged') fields[key] = r.bool(key);
    else fields[key] = r.int(key);
  }
  return fields;
}

export function writePageable<S extends ToJson>(
  pageable: PagePageable<S>,
  order: readonly PageableKey[],
): JsonMap {
  const w = new JsonWriter();
  for (const key of order) {
    if (key === 'sort') w.record('sort', pageable.sort);
    else w.put(key, pageable[key]);
  }
  return w.done();
}

/** One page of items of class C. */
export class PageObject<C extends ToJson, P extends ToJson, S extends ToJson> {
  content?: C[];
  pageable?: P;
  totalPages?: number;
  totalElements?: number;
  last?: boolean;
  first?: boolean;
  sort?: S;
  numberOfElements?: number;
  size?: number;
  number?: number;

  constructor(init: Init<PageObject<C, P, S>> = {}) {
    Object.assign(this, init);
  }
}

export interface PageClasses<C, P, S> {
  content: FromJson<C>;
  pageable: FromJson<P>;
  sort: FromJson<S>;
}

/** Reads the page keys named in `order`, in that order. */
export function readPage<C extends ToJson, P extends ToJson, S extends ToJson>(
  r: JsonReader,
  order: readonly PageKey[],
  classes: PageClasses<C, P, S>,
): Init<PageObject<C, P, S>> {
  const fields: Init<PageObject<C, P, S>> = {};
  for (const key of order) {
    switch (key) {
      case 'content':
        fields.content = r.records('content', classes.content);
        break;
      case 'pageable':
        fields.pageable = r.record('pageable', classes.pageable);
        break;
      case 'sort':
        fields.sort = r.record('sort', classes.sort);
        break;
      case 'last':
      case 'first':
        fields[key] = r.bool(key);
        break;
      default:
        fields[key] = r.int(key);
    }
  }
  return fields;
}

/** Writes the page keys named in `order` into `w`; content, pageable and sort only when present. */
export function writePage<C extends ToJson, P extends ToJson, S extends ToJson>(
  w: JsonWriter,
  page: PageObject<C, P, S>,
  order: readonly PageKey[],
): JsonWriter {
  for (const key of order) {
    if (key === 'content') w.records('content', page.content);
    else if (key === 'pageable' || key === 'sort') w.record(key, page[key]);
    else w.put(key, page[key]);
  }
  return w;
}

/** The two key orders the server uses for a page object and its page request. */
export const PAGE_ORDER: readonly PageKey[] = [
  'content',
  'pageable',
  'totalPages',
  'totalElements',
  'last',
  'first',
  'sort',
  'numberOfElements',
  'size',
  'number',
];
export const PAGEABLE_ORDER: readonly PageableKey[] = [
  'sort',
  'pageSize',
  'pageNumber',
  'offset',
  'unpaged',
  'paged',
];

/**
 * The Sort, Pageable and Data classes of one record file whose page holds items of class C, in the server's
 * usual key order. Each call makes classes of their own, so every file still keeps its own copies.
 */
export function pageClasses<C extends ToJson>(content: FromJson<C>) {
  class Sort extends PageSort {
    static fromJson(json: unknown, path = 'Sort'): Sort {
      return readSort(json, path, (init) => new Sort(init));
    }
  }

  class Pageable extends PagePageable<Sort> {
    static fromJson(json: unknown, path = 'Pageable'): Pageable {
      return readRecord(json, path, (r) => new Pageable(readPageable(r, PAGEABLE_ORDER, Sort.fromJson)));
    }

    toJson(): JsonMap {
      return writePageable(this, PAGEABLE_ORDER);
    }
  }

  const classes = { content, pageable: Pageable.fromJson, sort: Sort.fromJson };

  class Data extends PageObject<C, Pageable, Sort> {
    static fromJson(json: unknown, path = 'Data'): Data {
      return readRecord(json, path, (r) => new Data(readPage(r, PAGE_ORDER, classes)));
    }

    toJson(): JsonMap {
      return writePage(new JsonWriter(), this, PAGE_ORDER).done();
    }
  }

  return { Sort, Pageable, Data };
}
