import amountIcon from '../../assets/images/charges_manager_amount.svg';
import orderIcon from '../../assets/images/charges_manager_order.svg';
import taxIcon from '../../assets/images/charges_manager_tax.svg';
import timeIcon from '../../assets/images/charges_manager_time.svg';
import { RecordData } from '../../bean/docking/charge_bean';
import { chargeRows } from './charge_list_widget';

describe('the rows of a wallet record', () => {
  const record = RecordData.fromJson({
    money: '100.00',
    tax: '20.00',
    realMoney: '80.00',
    createTime: '2026-03-02 10:00',
    outTradeNo: 'T1',
  });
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
        [amountIcon, '提现金额', '￥'],
        [orderIcon, '扣除税额', '元'],
        [taxIcon, '实际到账', '元'],
        [timeIcon, '提现时间', ''],
      ],
    ],
  ] as const)('type "%s" of %o', (type, given, rows) => {
    expect(chargeRows(type, given).map((row) => [row.icon, row.label, row.value])).toEqual(rows);
  });
});
