import { describeRequests } from '../test/request_table';
import * as explain from './paper_explain';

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
]);
