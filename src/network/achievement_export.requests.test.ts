/*
 * Pairs each export call with the method and path it should produce. The download row gives its
 * query in readable form, although downloadExport percent-encodes that text into the URL, so
 * brackets, spaces and commas must survive the round trip.
 */
import { describeRequests } from '../test/request_table';
import * as exports from './achievement_export';

describeRequests('the export routes send what the export pages send', [
  [
    'getExportPapers',
    () => exports.getExportPapers(),
    { method: 'GET', path: 'v1/questions/getExpertPaperTo' },
  ],
  [
    'getExportPatents',
    () => exports.getExportPatents(),
    { method: 'GET', path: 'v1/questions/getExpertPatentTo' },
  ],
  [
    'getExportProjects',
    () => exports.getExportProjects(),
    { method: 'GET', path: 'v1/questions/getExpertProjectTo' },
  ],
  [
    'downloadExport',
    () => exports.downloadExport({ paper: [91001, 91023], patent: [], project: [94001] }),
    {
      method: 'GET',
      path: 'v1/questions/download-achievement-excel',
      query: { listMapTest: '{paper: [91001, 91023], patent: [], project: [94001]}' },
    },
  ],
]);
