// @vitest-environment node
import { reportLine } from '../../widgets/purchase/report_line';
import { reportOrder } from './pay_order';

/**
 * Every entry that depends on the type is filled, so one that slips into the wrong type's order
 * shows up as a value where null is expected.
 */
const everything = {
  totalFee: '1.00',
  email: 'a@b.cn',
  keyValue: '知识图谱',
  scholarId: '1001',
  scholarName: '王建国',
  scholarListDTO: { fields: ['知识图谱'], count: 20 },
  contactId: '77',
};

describe('the order map of the pay page', () => {
  it.each([
    // type, the entries it gives besides the amount, the report code and "APP"
    ['3', { email: 'a@b.cn', scholarId: '1001', scholarName: '王建国' }, '王建国的科研分析报告'],
    ['4', { scholarListDTO: everything.scholarListDTO }, '专家列表报告'],
    ['5', { key: '知识图谱', email: 'a@b.cn' }, '技术报告'],
    ['6', { key: '知识图谱', email: 'a@b.cn' }, '开题报告'],
    ['7', { scholarId: '1001', scholarName: '王建国' }, '王建国专家报告'],
    ['8', { email: 'a@b.cn', scholarId: '1001', scholarName: '王建国', contactId: '77' }, '王建国专家咨询费'],
    ['9', { email: 'a@b.cn', scholarId: '1001', scholarName: '王建国' }, '王建国的引文报告'],
    ['2', {}, ''],
  ])('type %s sends only what it gives, and reads "%s"', (reportType, given, line) => {
    // The base of the expected order: the entries of the row are spread over it, so whatever a row
    // leaves out must be null. Type 7, for example, must drop the e-mail.
    const nothing = {
      key: null,
      email: null,
      scholarId: null,
      scholarName: null,
      scholarListDTO: null,
      contactId: null,
    };
    expect(reportOrder({ ...everything, reportType })).toEqual({
      ...nothing,
      ...given,
      totalFee: '1.00',
      tradeType: 'APP',
      reportType,
      requirementId: 'null',
    });
    expect(reportLine(reportType, '王建国')).toBe(line);
  });

  it.each([
    [undefined, 'null'],
    [12, '12'],
    ['r-3', 'r-3'],
  ])('sends the need %j as "%s"', (requirementId, sent) => {
    // A need that is left out goes as the text "null", not as a null value, and a number goes as
    // its digits.
    expect(reportOrder({ reportType: '8', totalFee: 200, requirementId }).requirementId).toBe(sent);
  });
});
