/*
 * Pairs calls to the field routes with the request expected of them, the ids and text already
 * placed in the path. Rows with `header: 'none'` cover the reads that go through `getRequest`; the
 * first three go through `fieldRead` or `getHeaderRequest` and pass a bearer header.
 */
import { describeRequests } from '../test/request_table';
import * as fields from './fields';

// `getChildrenFiled(0)` takes its own branch around `idSegment`. In 'C/C++ ?' the slash must
// become %2F and the question mark %3F, or the text would split the path or start the query.
describeRequests('the field routes send what the hot-field page sends', [
  [
    'getFieldDescription',
    () => fields.getFieldDescription(101),
    { method: 'GET', path: 'v1/fields/getFieldDescription/101' },
  ],
  ['getFieldParent', () => fields.getFieldParent(101), { method: 'GET', path: 'v1/fields/101/parent' }],
  ['getFieldChildren', () => fields.getFieldChildren(101), { method: 'GET', path: 'v1/fields/101/children' }],
  ['getWholeFiled', () => fields.getWholeFiled(), { method: 'GET', path: 'v1/fields', header: 'none' }],
  [
    'getChildrenFiled',
    () => fields.getChildrenFiled(1),
    { method: 'GET', path: 'v1/fields/1/children', header: 'none' },
  ],
  [
    'getChildrenFiled of "全部"',
    () => fields.getChildrenFiled(0),
    { method: 'GET', path: 'v1/fields/0/children', header: 'none' },
  ],
  [
    'getChildFields',
    () => fields.getChildFields(1),
    { method: 'GET', path: 'v1/fields/1/children', header: 'none' },
  ],
  [
    'getFieldSuggestions, the text as one path segment',
    () => fields.getFieldSuggestions('C/C++ ?'),
    {
      method: 'GET',
      path: 'v1/fields/C%2FC%2B%2B%20%3F/suggest',
      query: { pageSize: '20', page: '0' },
      header: 'none',
    },
  ],
]);
