// The frame the two enterprise pay pages share: the upper content, the pay button with its 2-second guard,
// and its two roads: the shared pay page in this page's place on Android, the App Store on iOS.
import { Button, SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { settings } from '../../constant/settings';
import type { AppStoreOrder } from '../../network/pay';
import { devicePlatform } from '../../platform/device_platform';
import { useIsCurrentRoute, useNavigator } from '../../platform/navigator';
import { useAppStoreCheckout } from '../../widgets/purchase/use_app_store_checkout';
import { blurBesideFields, useTapGuard } from '../../widgets/report_form';
import { PayActivityRoute, type PayActivityProps } from '../../page/report/routes';
import { reportLine } from '../../widgets/purchase/report_line';
import styles from './enterprise_pay_page.module.css';

/** The one App Store product of both pages. */
const PRODUCT_IDS = [settings.talentProductId];

export const PAID_LABEL = '人才报告已支付';

export interface EnterprisePayPageProps {
  title: string;
  /** The order the App Store road creates. */
  order: AppStoreOrder;
  /** What the shared pay page is given on Android. */
  payPage: PayActivityProps;
  children: ReactNode;
}

export function EnterprisePayPage({ title, order, payPage, children }: EnterprisePayPageProps) {
  const navigator = useNavigator();
  const isOnTop = useIsCurrentRoute();
  const isIos = devicePlatform() === 'ios';
  const passesGuard = useTapGuard();
  // Started on every phone: the open App Store transactions are cleared at start and when the page closes. A
  // purchase that ends once the page was left is told as the shared pay page tells it.
  const checkout = useAppStoreCheckout(
    isIos ? PRODUCT_IDS : null,
    reportLine(payPage.reportType, payPage.scholarName),
  );
  // Only a receipt of this page's own order, accepted during this visit, counts as paid.
  const isPaid = isIos && checkout.isPaid(PRODUCT_IDS[0]);

  const pay = () => {
    if (!passesGuard()) return;
    if (isIos) {
      checkout.payByAppStore(order, PRODUCT_IDS[0]);
      return;
    }
    // The shared pay page takes this page's place, never that of a screen that came on top of it.
    if (isOnTop) void navigator.pushReplacement(PayActivityRoute(payPage));
  };

  const label = isIos ? (isPaid ? PAID_LABEL : '立即购买') : '支付';
  return (
    <Screen bar={CommonTitle.getDockingPayWidget(title)} bodyClassName={styles.body} onTap={blurBesideFields}>
      <div className={styles.content}>{children}</div>
      <div className={styles.gap} />
      {/* The order request runs once however often the button is tapped; a tap within 2 s is told so. */}
      <Button className={styles.pay} onClick={pay}>
        {isIos && checkout.purchaseInProgress && (
          <SpinLoading className={styles.spinner} aria-label="购买中" />
        )}
        {label}
      </Button>
    </Screen>
  );
}
