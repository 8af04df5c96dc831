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
import { defineRecord, field, type RecordSource } from './record';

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

/** The fields of a page's sort state. */
export function sortFields() {
  return { unsorted: field.bool(), sorted: field.bool() };
}

/** The fields of the page request as the server understood it; `sort` is the file's own Sort class. */
export function pageableFields<S extends RecordSource<unknown>>(sort: () => S) {
  return {
    sort: field.record(sort),
    pageSize: field.int(),
    pageNumber: field.int(),
    offset: field.int(),
    unpaged: field.bool(),
    paged: field.bool(),
  };
}

/** The fields of a page of items of class C, with the file's own Pageable and Sort classes. */
export function pageFields<
  C extends RecordSource<unknown>,
  P extends RecordSource<unknown>,
  S extends RecordSource<unknown>,
>(content: () => C, pageable: () => P, sort: () => S) {
  return {
    content: field.records(content),
    pageable: field.record(pageable),
    totalPages: field.int(),
    totalElements: field.int(),
    last: field.bool(),
    first: field.bool(),
    sort: field.record(sort),
    numberOfElements: field.int(),
    size: field.int(),
    number: field.int(),
  };
}

/**
 * The Sort, Pageable and Data classes of one record file whose page holds items of class C, in the server's
 * usual key order. Each call makes classes of their own, so every file still keeps its own copies.
 */
export function pageClasses<C extends RecordSource<unknown>>(content: () => C) {
  class Sort extends defineRecord('Sort', sortFields(), { textForm: false }) {}
  class Pageable extends defineRecord(
    'Pageable',
    pageableFields(() => Sort),
    { textForm: false },
  ) {}
  class Data extends defineRecord(
    'Data',
    pageFields(
      content,
      () => Pageable,
      () => Sort,
    ),
    { textForm: false },
  ) {}
  return { Sort, Pageable, Data };
}
