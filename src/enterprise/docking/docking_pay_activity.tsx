// "支付咨询服务费": the fee of a docking consultation, what it includes and for whom, then the pay button.
import type { AppStoreOrder } from '../../network/pay';
import { EnterprisePayPage } from './enterprise_pay_page';
import type { DockingPayActivityProps } from './routes';
import styles from './enterprise_pay_page.module.css';

/**
 * Written as a type guard so that `explanation` is a plain string where it is split below;
 * undefined and the empty text both fail it.
 */
const hasText = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * Describes one fee twice and leaves the choice to `EnterprisePayPage`: `order` is what iOS buys
 * with, `payPage` is what Android passes on to the shared pay page.
 */
export function DockingPayActivity(props: DockingPayActivityProps) {
  const { expert, scholarId, payType, totalFee, contactId, explanation, priceTip, requirementId } = props;
  const name = expert ?? '';
  const order: AppStoreOrder = {
    key: null,
    email: '',
    totalFee,
    tradeType: 'APP',
    reportType: String(payType),
    scholarId: String(scholarId),
    scholarName: name,
    contactId,
    requirementId,
    scholarListDTO: null,
  };
  // Here the fee becomes text, so 200 goes on as "200", while `order` above keeps it in the kind
  // it came.
  const payPage = {
    reportType: String(payType),
    totalFee: String(totalFee),
    email: '',
    scholarId: String(scholarId),
    scholarName: name,
    requirementId,
    contactId,
    goNextClose: 1,
  };
  // The explanation is cut at any run of blanks, so "线上会议 需求评估" gives two lines; an absent tip
  // leaves a blank in its row.
  return (
    <EnterprisePayPage title="支付咨询服务费" order={order} payPage={payPage}>
      <div className={styles.lead}>为了给您带来更好的咨询服务体验，需要您支付对接咨询服务费</div>
      {hasText(explanation) && (
        <>
          <div className={styles.includes}>服务费包含：</div>
          <div className={styles.items}>
            {explanation
              .split(/\s+/)
              .filter((item) => item !== '')
              .map((item, index) => (
                <div key={index}>{item}</div>
              ))}
          </div>
        </>
      )}
      <div className={styles.feeLine}>
        <span className={styles.name}>{name}</span>的对接咨询服务费为：
      </div>
      <div className={styles.fee}>￥{String(totalFee)}</div>
      <div className={styles.tip}>{hasText(priceTip) ? priceTip : ' '}</div>
    </EnterprisePayPage>
  );
}
