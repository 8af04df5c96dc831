// A tab of the wallet: the fee records ("0") or the withdrawal records ("1"), paged.
import { Toast } from 'antd-mobile';
import { useCallback } from 'react';
import amountIcon from '../../assets/images/charges_manager_amount.svg';
import orderIcon from '../../assets/images/charges_manager_order.svg';
import taxIcon from '../../assets/images/charges_manager_tax.svg';
import timeIcon from '../../assets/images/charges_manager_time.svg';
import type { RecordData } from '../../bean/docking/charge_bean';
import { getChargeList, type ChargeListType } from '../../network/wallet';
import { useNavigator } from '../../platform/navigator';
import { NullDataView } from '../../widgets/empty_view';
import { PagedList } from '../../widgets/PagedList';
import { ASKS_PAST_END_TOASTS_REFUSAL, byId, toPage, usePagedList } from '../../widgets/use_paged_list';
import { MyDockingDetailActivityRoute } from '../docking/routes';
import styles from './wallet.module.css';

export const NO_MORE_TEXT = '没有更多了···';

/** Pages from 0 with no known end: a pull-up after an empty page asks the next number again. */
export const CHARGE_LIST_RULES = ASKS_PAST_END_TOASTS_REFUSAL;

interface Row {
  /** The 14 x 14 picture before the label. */
  icon: string;
  label: string;
  value: string;
  look: 'amount' | 'plain' | 'time';
}

function text(value: string | undefined): string {
  return value ?? '';
}

/** What a sum the record lacks, or one that cannot be right, shows in place of money. */
export const MISSING_SUM = '-';

function sum(value: string | undefined, shown: (amount: string) => string): string {
  return value === undefined ? MISSING_SUM : shown(value);
}

export function chargeRows(type: ChargeListType, record: RecordData): Row[] {
  if (type === '0') {
    return [
      { icon: amountIcon, label: '费用', value: sum(record.money, (v) => `￥${v}`), look: 'amount' },
      { icon: orderIcon, label: '订单ID', value: text(record.outTradeNo), look: 'plain' },
      { icon: timeIcon, label: '时间', value: text(record.createTime), look: 'time' },
    ];
  }
  const sums = record.withdrawal;
  return [
    { icon: amountIcon, label: '提现金额', value: sum(sums.money, (v) => `￥${v}`), look: 'amount' },
    { icon: orderIcon, label: '扣除税额', value: sum(sums.tax, (v) => `${v}元`), look: 'plain' },
    { icon: taxIcon, label: '实际到账', value: sum(sums.realMoney, (v) => `${v}元`), look: 'plain' },
    { icon: timeIcon, label: '提现时间', value: text(record.createTime), look: 'time' },
  ];
}

export function ChargeListWidget({ type }: { type: ChargeListType }) {
  const navigator = useNavigator();
  const fetchPage = useCallback(
    async (page: number) => {
      return toPage(await getChargeList(type, page), {
        endsOn: 'never',
        onNothingNew: () => Toast.show({ content: NO_MORE_TEXT }),
      });
    },
    [type],
  );
  const list = usePagedList(fetchPage, { ...CHARGE_LIST_RULES, rowId: byId });

  const open = (record: RecordData) => {
    if (type !== '0' || record.contactId === undefined || record.contactId === '') return;
    void navigator.push(MyDockingDetailActivityRoute({ contactId: record.contactId }));
  };

  return (
    <PagedList
      list={list}
      // Until the first answer the list is empty, so the empty view stands.
      loadingView={<NullDataView />}
      emptyView={<NullDataView />}
      // No records: neither pull-to-refresh nor load-more.
      isEmptyPullable={false}
      renderItem={(record) => (
        <div className={styles.record} role="button" tabIndex={0} onClick={() => open(record)}>
          {chargeRows(type, record).map((row) => (
            <div key={row.label} className={styles.recordRow}>
              <img className={styles.recordIcon} src={row.icon} alt="" width={14} height={14} />
              <span className={styles.recordLabel}>{row.label}</span>
              <span className={styles[row.look]}>{row.value}</span>
            </div>
          ))}
        </div>
      )}
    />
  );
}
