// The technology and opening report screens: a keyword and an e-mail address; on Android the server prices
// the keyword and the pay page takes over, on iOS the report is bought in the App Store at a fixed amount.
import { Input } from 'antd-mobile';
import { useState } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { getTechnologyReportPrice } from '../../network/pay';
import { collectLog } from '../../network/kit/request';
import { useNavigator } from '../../platform/navigator';
import { devicePlatform } from '../../platform/device_platform';
import { reportPreviewUrl } from '../../utils/report_url';
import { LookFileRoute } from '../mine/routes';
import { useAppStoreCheckout } from '../../widgets/purchase/use_app_store_checkout';
import {
  blurBesideFields,
  BuyButton,
  centredToast,
  checkedEmail,
  FormField,
  reportStyles as styles,
  TotalLine,
  useTapGuard,
} from '../../widgets/report_form';
import { reportLine } from '../../widgets/purchase/report_line';
import { PayActivityRoute } from './routes';
import { isBlank } from '../../utils/blank_text';

export const EMPTY_KEYWORD_TEXT = '您输入的技术名称为空!';
export const ORDER_PENDING_TEXT = '请勿重复下单!';
export const BOUGHT_TEXT = '您已经购买过此报告,请在邮箱中查看!';
/** The amount of the App Store product. */
const STORE_FEE = '1.00';

export interface KeywordReportKind {
  title: string;
  keywordHint: string;
  androidLabel: string;
  paidLabel: string;
  reportType: '5' | '6';
  productId: string;
  /** The report page under "/pay/", ending in "?key=". */
  previewRoute: string;
  /** Told of a tap whose form is valid, before the tap guard. */
  onValidForm?: () => void;
  /** The usage log sent with an accepted tap. */
  acceptedLogType?: number;
}

export function KeywordReportForm({
  kind,
  keyword: initial = '',
}: {
  kind: KeywordReportKind;
  keyword?: string;
}) {
  const navigator = useNavigator();
  const isIos = devicePlatform() === 'ios';
  const [keyword, setKeyword] = useState(initial);
  const [email, setEmail] = useState('');
  const passesGuard = useTapGuard();
  // A purchase that ends once the screen was left is told as the pay page tells it.
  const checkout = useAppStoreCheckout([kind.productId], reportLine(kind.reportType));
  const isBought = checkout.isPaid(kind.productId);

  const price = useAction((name: string, _email: string) => getTechnologyReportPrice(name, kind.reportType), {
    onSuccess: (fee, name, address) =>
      void navigator.push(
        PayActivityRoute({ reportType: kind.reportType, totalFee: fee, email: address, keyValue: name }),
      ),
    toastPosition: 'center',
  });

  /** The keyword to send, trimmed; null after the toast when it draws nothing. */
  const trimmedKeyword = () => {
    if (!isBlank(keyword)) return keyword.trim();
    centredToast(EMPTY_KEYWORD_TEXT);
    return null;
  };

  const generate = () => {
    const name = trimmedKeyword();
    if (name === null) return;
    const address = checkedEmail(email);
    if (address === null) return;
    kind.onValidForm?.();
    if (!passesGuard()) return;
    if (isIos) {
      if (checkout.purchaseInProgress) return centredToast(ORDER_PENDING_TEXT);
      if (isBought) return centredToast(BOUGHT_TEXT);
      checkout.payByAppStore(
        {
          key: name,
          email: address,
          totalFee: STORE_FEE,
          tradeType: 'APP',
          reportType: kind.reportType,
          scholarId: null,
          scholarName: null,
          scholarListDTO: null,
        },
        kind.productId,
      );
    } else {
      void price.run(name, address);
    }
    if (kind.acceptedLogType !== undefined) void collectLog(kind.acceptedLogType);
  };

  const openPreview = () => {
    const name = trimmedKeyword();
    if (name === null) return;
    const url = reportPreviewUrl(`${kind.previewRoute}${encodeURIComponent(name)}`);
    void navigator.push(LookFileRoute({ url, title: '' }));
  };

  const label = isIos ? (isBought ? kind.paidLabel : '立即购买') : kind.androidLabel;
  const bar = CommonTitle.getPreferredSizeWidget(kind.title, {
    hideSubTitle: false,
    onclick: { onSubTextClick: openPreview },
  });

  return (
    <Screen bar={bar} bodyClassName={styles.body} onTap={blurBesideFields}>
      <div className={styles.card}>
        <FormField label="关键词：">
          <Input value={keyword} onChange={setKeyword} placeholder={kind.keywordHint} aria-label="关键词" />
        </FormField>
        <FormField label="邮箱：">
          <Input value={email} onChange={setEmail} placeholder="  请输入您的邮箱" aria-label="邮箱" />
        </FormField>
      </div>
      {isIos && <TotalLine amount={STORE_FEE} />}
      <BuyButton
        label={label}
        isSpinning={isIos && checkout.purchaseInProgress}
        isWaiting={price.isRunning || checkout.isOrdering}
        onClick={generate}
      />
    </Screen>
  );
}
