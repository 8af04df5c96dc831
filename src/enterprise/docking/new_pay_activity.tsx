// "去支付": the price of an expert report and what paying opens, then the pay button.
import type { AppStoreOrder } from '../../network/pay';
import { EnterprisePayPage } from './enterprise_pay_page';
import type { NewPayActivityProps } from './routes';
import styles from './enterprise_pay_page.module.css';

export function NewPayActivity({ name, id, payType, price }: NewPayActivityProps) {
  // The price goes in as it came, a number or a text, while payType and id become text: a payType
  // of 7 is sent as "7".
  const order: AppStoreOrder = {
    key: null,
    email: '',
    totalFee: price,
    tradeType: 'APP',
    reportType: String(payType),
    scholarId: String(id),
    scholarName: name,
    scholarListDTO: null,
  };
  // The same purchase with the price as text too: 99 stays a number in order.totalFee and is "99"
  // here. Both objects read the same props, so a change to one usually belongs in the other.
  const payPage = {
    reportType: String(payType),
    totalFee: String(price),
    email: '',
    scholarId: String(id),
    scholarName: name,
  };
  return (
    <EnterprisePayPage title="去支付" order={order} payPage={payPage}>
      <div className={styles.price}>￥{`${String(price)} `}</div>
      <div className={styles.after}>
        完成支付后可<span className={styles.teal}>查看</span>或<span className={styles.teal}>下载</span>
        支付报告
      </div>
    </EnterprisePayPage>
  );
}
