// The server's page object (content, pageable, counters, sort). Each record file declares its own Data,
// Pageable and Sort classes from these fields and gives its own key order as the write order.
import { defineRecord, field, type RecordSource } from './record';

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
    totalElements: field.count({ isNumberOnly: true }),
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
