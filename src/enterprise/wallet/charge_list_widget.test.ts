/*
 * Checks, without rendering, the rows that a wallet record is turned into: icon, label and value
 * for each type, and "-" in place of a sum that cannot be right. A fee record shows one sum, a
 * withdrawal three that are held against each other. The records go through `RecordData.fromJson`,
 * so the reading of the server's fields is tested together with the rows.
 */
import amountIcon from '../../assets/images/charges_manager_amount.svg';
import orderIcon from '../../assets/images/charges_manager_order.svg';
import taxIcon from '../../assets/images/charges_manager_tax.svg';
import timeIcon from '../../assets/images/charges_manager_time.svg';
import { RecordData } from '../../bean/docking/charge_bean';
import { chargeRows } from './charge_list_widget';

describe('the rows of a wallet record', () => {
  // Serves both types: as a fee it shows the money and the order number, as a withdrawal the tax
  // and the arrival instead of the order.
  const record = RecordData.fromJson({
    money: '100.00',
    tax: '20.00',
    realMoney: '80.00',
    createTime: '2026-03-02 10:00',
    outTradeNo: 'T1',
  });
  // The order of the rows counts as well. In an empty record the sums become "-", while a missing
  // time stays an empty string.
  it.each([
    [
      '0',
      record,
      [
        [amountIcon, '费用', '￥100.00'],
        [orderIcon, '订单ID', 'T1'],
        [timeIcon, '时间', '2026-03-02 10:00'],
      ],
    ],
    [
      '1',
      record,
      [
        [amountIcon, '提现金额', '￥100.00'],
        [orderIcon, '扣除税额', '20.00元'],
        [taxIcon, '实际到账', '80.00元'],
        [timeIcon, '提现时间', '2026-03-02 10:00'],
      ],
    ],
    [
      '1',
      RecordData.fromJson({}),
      [
        [amountIcon, '提现金额', '-'],
        [orderIcon, '扣除税额', '-'],
        [taxIcon, '实际到账', '-'],
        [timeIcon, '提现时间', ''],
      ],
    ],
  ] as const)('type "%s" of %o', (type, given, rows) => {
    expect(chargeRows(type, given).map((row) => [row.icon, row.label, row.value])).toEqual(rows);
  });
});

describe('a wallet record whose sums cannot be right', () => {
  // Drops the time and order rows, which leaves one value for a fee and, for a withdrawal, the
  // amount, tax and arrival in that order.
  const shown = (type: '0' | '1', json: Record<string, unknown>) =>
    chargeRows(type, RecordData.fromJson(json))
      .filter((row) => row.icon !== timeIcon && row.label !== '订单ID')
      .map((row) => row.value);

  // Negative, finer than a cent, written with an exponent, or no number: each is shown as missing,
  // not rounded or cut.
  it.each([['-20'], ['0.001'], ['1e-7'], ['免费'], ['NaN'], ['12.345']])(
    'shows a fee of %j as missing',
    (money) => {
      expect(shown('0', { money })).toEqual(['-']);
    },
  );

  // Tax and arrival must fit into the withdrawal singly and together: 20 and 90 each fit into 100,
  // but make 110, so both go missing. The sum has to be taken in cents, since 0.1 + 0.2 as
  // floating-point numbers is slightly more than 0.3. Without a usable withdrawal there is no
  // limit, and 20 and 90 are shown.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a withdrawal as sent',
      { money: '100.00', tax: '20.00', realMoney: '80.00' },
      ['￥100.00', '20.00元', '80.00元'],
    ],
    ['no tax', { money: '100', tax: '0', realMoney: '100' }, ['￥100', '0元', '100元']],
    ['a negative tax', { money: '100.00', tax: '-5', realMoney: '80.00' }, ['￥100.00', '-', '80.00元']],
    ['more arrived than was withdrawn', { money: '100', tax: '0', realMoney: '105' }, ['￥100', '0元', '-']],
    ['more tax than was withdrawn', { money: '100', tax: '120', realMoney: '0' }, ['￥100', '-', '0元']],
    [
      'tax and arrival beyond the withdrawal',
      { money: '100', tax: '20', realMoney: '90' },
      ['￥100', '-', '-'],
    ],
    [
      'a sum of cents that adds up',
      { money: '0.3', tax: '0.1', realMoney: '0.2' },
      ['￥0.3', '0.1元', '0.2元'],
    ],
    ['no withdrawal to hold them to', { money: '免费', tax: '20', realMoney: '90' }, ['-', '20元', '90元']],
    ['a withdrawal of a part of a cent', { money: '1e-7', tax: '0.001', realMoney: '￥5' }, ['-', '-', '-']],
  ])('shows %s', (_case, json, values) => {
    // Valid sums keep the digits they were sent with, so "100" is not padded to "100.00".
    expect(shown('1', json)).toEqual(values);
  });
});
