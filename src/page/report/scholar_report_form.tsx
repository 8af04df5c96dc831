// The talent and citation report screens: one scholar, an e-mail address, the server's price, and the buy
// button that goes to the pay page on Android and to the App Store purchase on iOS.
import { Input } from 'antd-mobile';
import { useState } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { toastFailure } from '../../base/failure_toast';
import { NotSignedInError } from '../../network/kit/envelope';
import { NoPriceError, type AppStoreOrder } from '../../network/pay';
import { useNavigator } from '../../platform/navigator';
import { devicePlatform } from '../../platform/device_platform';
import { useLatestLoad } from '../../widgets/use_latest_load';
import { LoginActivityRoute } from '../mine/login/routes';
import { LookFileRoute } from '../mine/routes';
import { useAppStoreCheckout } from '../../widgets/purchase/use_app_store_checkout';
import {
  blurBesideFields,
  BuyButton,
  checkedEmail,
  FormField,
  reportStyles as styles,
  TotalLine,
  useTapGuard,
} from '../../widgets/report_form';
import { reportLine } from '../../widgets/purchase/report_line';
import { PayActivityRoute } from './routes';

/**
 * The total while no price is known: the first amount, but after a reply whose price was no sum of money no
 * amount, as a first amount of "0" would then read as the report's price.
 */
function totalBeforePrice(kind: ScholarReportKind, error: unknown): string {
  return error instanceof NoPriceError && kind.startPrice !== '' ? '-' : kind.startPrice;
}

export interface ScholarReportKind {
  title: string;
  previewText?: string;
  androidLabel: string;
  paidLabel: string;
  reportType: '3' | '9';
  /** The price and, for a product the server names, its App Store product. */
  loadPrice: (scholarId: number) => Promise<{ price: string; productId: string | null }>;
  /** The product when it is fixed in the build. */
  productId: string | null;
  /** The amount shown before the price arrived. */
  startPrice: string;
  /** The App Store order's amount; the shown price when null. */
  orderFee: string | null;
  preview: (scholarId: number) => { url: string; title: string };
  /** The talent screen asks for the price again while the pay page is open. */
  reloadsAfterPay: boolean;
}

export interface ScholarReportFormProps {
  kind: ScholarReportKind;
  name: string;
  orgName: string;
  scholarId: number;
}

export function ScholarReportForm({ kind, name, orgName, scholarId }: ScholarReportFormProps) {
  const navigator = useNavigator();
  const isIos = devicePlatform() === 'ios';
  const [email, setEmail] = useState('');
  const passesGuard = useTapGuard();
  const price = useLatestLoad(kind.loadPrice, {
    start: [scholarId],
    onError: (error) => {
      // Signed out: nothing is asked; the buy button opens the log-in.
      if (!(error instanceof NotSignedInError)) toastFailure(error, undefined, 'center');
    },
  });
  const productId = kind.productId ?? price.data?.productId ?? null;
  // The store is asked only once the product is known; on Android nothing is bought there. A purchase that
  // ends once the screen was left is told as the pay page tells it.
  const checkout = useAppStoreCheckout(
    productId === null || (kind.productId === null && !isIos) ? null : [productId],
    reportLine(kind.reportType, name),
  );
  const isPaid = isIos && productId !== null && checkout.isPaid(productId);

  const buy = () => {
    const address = checkedEmail(email);
    if (address === null || !passesGuard()) return;
    const shown = price.data?.price;
    // No order goes out without the server's price.
    if (shown === undefined) {
      if (price.error instanceof NotSignedInError) void navigator.push(LoginActivityRoute({}));
      else if (price.status === 'error') price.retry();
      return;
    }
    const id = String(scholarId);
    if (isIos) {
      if (productId === null) return;
      const order: AppStoreOrder = {
        key: null,
        email: address,
        totalFee: kind.orderFee ?? shown,
        tradeType: 'APP',
        reportType: kind.reportType,
        scholarId: id,
        scholarName: name,
        scholarListDTO: null,
      };
      checkout.payByAppStore(order, productId);
      return;
    }
    void navigator.push(
      PayActivityRoute({
        reportType: kind.reportType,
        totalFee: shown,
        email: address,
        scholarId: id,
        scholarName: name,
      }),
    );
    if (kind.reloadsAfterPay) price.run(scholarId);
  };

  const openPreview = () => void navigator.push(LookFileRoute(kind.preview(scholarId)));
  const label = isIos ? (isPaid ? kind.paidLabel : '立即购买') : kind.androidLabel;
  const bar = CommonTitle.getPreferredSizeWidget(kind.title, {
    hideSubTitle: false,
    onclick: { onSubTextClick: openPreview },
    text: kind.previewText,
  });

  return (
    <Screen bar={bar} bodyClassName={styles.body} onTap={blurBesideFields}>
      <div className={styles.card}>
        <FormField label="关键词：">{orgName === '' ? name : `${name}(${orgName})`}</FormField>
        <FormField label="邮箱：">
          <Input value={email} onChange={setEmail} placeholder="  请输入您的邮箱" aria-label="邮箱" />
        </FormField>
      </div>
      <TotalLine amount={price.data?.price ?? totalBeforePrice(kind, price.error)} />
      <BuyButton
        label={label}
        isSpinning={isIos && checkout.purchaseInProgress}
        isWaiting={price.status === 'loading' || checkout.isOrdering}
        onClick={buy}
      />
    </Screen>
  );
}
