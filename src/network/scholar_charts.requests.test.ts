/*
 * Checks how the chart functions encode their arguments: the co-author graph is a GET without a
 * header, field names travel as a JSON body, and the citation route posts its scholar as a form.
 */
import { describeRequests } from '../test/request_table';
import * as charts from './scholar_charts';

// The names array is itself the whole JSON body, not wrapped in an object. The id 2001 is posted
// as a number but matched as the form text '2001'.
describeRequests('the chart routes send what the research-field and citation tabs send', [
  [
    'getCoAuthors',
    () => charts.getCoAuthors(2001),
    { method: 'GET', path: 'v1/scholars/2001/co-authors', header: 'none' },
  ],
  [
    'getFieldsLinks',
    () => charts.getFieldsLinks(['Machine Learning', 'Data Mining']),
    { method: 'POST', path: 'v1/scholars/chord-data', json: ['Machine Learning', 'Data Mining'] },
  ],
  [
    'getFieldsTrend',
    () => charts.getFieldsTrend(['Machine Learning']),
    { method: 'POST', path: 'v1/scholars/trend', json: ['Machine Learning'] },
  ],
  [
    'getCDAndHCS',
    () => charts.getCDAndHCS(2001),
    { method: 'POST', path: 'v2/citation/getCDAndHCS', form: { scholarId: '2001' } },
  ],
]);
