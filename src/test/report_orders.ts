import type { ReportOrder } from '../network/pay';

/** A talent report order as the report forms send it to the pay routes. */
export const TALENT_ORDER: ReportOrder = {
  key: null,
  email: 'a@b.cn',
  totalFee: '1.00',
  tradeType: 'APP',
  reportType: '3',
  scholarId: '1001',
  scholarName: '王建国',
  scholarListDTO: null,
  requirementId: 'null',
  contactId: null,
};
