/*
 * Checks calls into `explain` against the requests expected of them, from a paper's
 * interpretations and the papers open to choice to the user's drafts, published and collected
 * items. Reads are GET, submitting a draft is PUT and the two deletions are DELETE.
 */
import { describeRequests } from '../test/request_table';
import * as explain from './paper_explain';

// Paper 0 is a valid argument of `getAddUrl`, which does its own range check and refuses only
// negative or unsafe numbers. The first load sends `title` even when it is empty. Deleting a draft
// and deleting a published interpretation use different routes, the latter under `circle/`. The
// collected list names its paging `page` and `size`, where the drafts and published lists use
// `pageNo` and `pageSize`.
describeRequests('the interpretation routes send what the interpretation screens send', [
  [
    'getPaperExplainList',
    () => explain.getPaperExplainList(880101),
    { method: 'GET', path: 'v2/paper-explain/paper-explainDraft-list/880101' },
  ],
  [
    'getAddUrl, a paper not on the platform',
    () => explain.getAddUrl(0),
    { method: 'GET', path: 'v2/paper-explain/web-add-url', query: { paperId: '0' } },
  ],
  [
    'getExplainPapers, the first load',
    () => explain.getExplainPapers('', 0),
    { method: 'GET', path: 'v2/paper-explain/papers', query: { pageSize: '10', pageNo: '0', title: '' } },
  ],
  [
    'getReleaseDetail',
    () => explain.getReleaseDetail(7101),
    { method: 'GET', path: 'v2/paper-explain/paper-release-detail/7101' },
  ],
  ['getExplainNum', () => explain.getExplainNum(), { method: 'GET', path: 'v2/paper-explain/num' }],
  [
    'getDrafts, the second page',
    () => explain.getDrafts(1),
    { method: 'GET', path: 'v2/paper-explain/draft', query: { pageNo: '1', pageSize: '10' } },
  ],
  [
    'getDraftDetail',
    () => explain.getDraftDetail(7301),
    { method: 'GET', path: 'v2/paper-explain/paperDetail/7301' },
  ],
  ['submitDraft', () => explain.submitDraft(7301), { method: 'PUT', path: 'v2/paper-explain/review/7301' }],
  [
    'getEditUrl',
    () => explain.getEditUrl(7303),
    { method: 'GET', path: 'v2/paper-explain/web-edit-url/7303' },
  ],
  ['deleteDraft', () => explain.deleteDraft(7301), { method: 'DELETE', path: 'v2/paper-explain/7301' }],
  [
    'getPublishedExplains',
    () => explain.getPublishedExplains(0),
    { method: 'GET', path: 'v2/paper-explain/publish', query: { pageNo: '0', pageSize: '10' } },
  ],
  [
    'deletePublishedExplain',
    () => explain.deletePublishedExplain(7102),
    { method: 'DELETE', path: 'v2/circle/deleteCircleView/7102' },
  ],
  [
    'getCollectedExplains',
    () => explain.getCollectedExplains(0),
    { method: 'GET', path: 'v2/circle/collect-paper-explain', query: { page: '0', size: '10' } },
  ],
]);
