// "专家遴选": orders a list of experts by keywords, titles, count and region, mailed to the given address.
import { Input } from 'antd-mobile';
import { useState } from 'react';
import rightArrow from '../../assets/images/right_back.svg';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { getScholarReportPrice } from '../../network/pay';
import { collectLog } from '../../network/kit/request';
import { useNavigator } from '../../platform/navigator';
import { devicePlatform } from '../../platform/device_platform';
import { AnalyticManager } from '../../utils/analytics_manager';
import { KvPickerTool } from '../../utils/kv_picker_tool';
import { reportPreviewUrl } from '../../utils/report_url';
import { ExpertListDepartFragment } from '../../widgets/cards/title_chips';
import { LookFileRoute } from '../mine/routes';
import {
  KEYWORD_PLACEHOLDER,
  PROVINCES,
  previewQuery,
  scholarListDto,
  tierOfCount,
  TIERS,
  WHOLE_COUNTRY,
} from './expert_list_order';
import { useAppStoreCheckout } from '../../widgets/purchase/use_app_store_checkout';
import {
  blurBesideFields,
  BuyButton,
  centredToast,
  checkedEmail,
  FormLabel,
  reportStyles,
  TotalLine,
  useTapGuard,
} from '../../widgets/report_form';
import { reportLine } from '../../widgets/purchase/report_line';
import { MyKeyWordActivityRoute, PayActivityRoute, SelectTitleActivityRoute } from './routes';
import styles from './FindExpertListActivity.module.css';

/**
 * addRow compares the row count with this bound before it appends. The toast there spells the
 * number 5 out in its text, so the two have to change together.
 */
const MAX_ROWS = 5;
/**
 * Built once when the module loads, in the order of TIERS, so the checkout hook is handed the same
 * array at each render instead of a new one.
 */
const PRODUCT_IDS = TIERS.map((tier) => tier.productId);

/**
 * Holds the whole form in local state and sends it one of two ways. On iOS the order buys the
 * store product of the current tier; elsewhere it first asks for a price and then opens the pay
 * page with the same order data. Keywords and titles come back as the results of pushed screens.
 */
export function FindExpertListActivity() {
  const navigator = useNavigator();
  const isIos = devicePlatform() === 'ios';
  // A row without a keyword holds the placeholder text itself, so a row counts as unset by
  // comparison with KEYWORD_PLACEHOLDER and not by being empty.
  const [rows, setRows] = useState<string[]>([KEYWORD_PLACEHOLDER]);
  const [titles, setTitles] = useState<string[]>([]);
  const [region, setRegion] = useState(WHOLE_COUNTRY);
  const [count, setCount] = useState('');
  const [email, setEmail] = useState('');
  // An index into TIERS, not a number of experts. It starts at 0, so an amount is shown before any
  // count is typed.
  const [tier, setTier] = useState(0);
  const passesGuard = useTapGuard();
  // A purchase that ends once the screen was left is told as the pay page tells it.
  const checkout = useAppStoreCheckout(PRODUCT_IDS, reportLine('4'));
  // Derived at each render, so the total shown, the product bought and the paid label speak of the
  // same tier.
  const current = TIERS[tier];

  // Run by order on platforms other than iOS. The pay page gets the fee from this answer, whereas
  // the iOS purchase takes its fee from the tier table.
  const price = useAction(getScholarReportPrice, {
    onSuccess: (fee, dto) =>
      void navigator.push(PayActivityRoute({ reportType: '4', totalFee: fee, scholarListDTO: dto })),
    toastPosition: 'center',
  });

  const pickKeyword = async (index: number) => {
    const picked = await navigator.push(MyKeyWordActivityRoute({}));
    // Undefined means the picker closed without a result, so the row stays as it was. An empty
    // string is a result: the next line turns it into the placeholder, which clears the row.
    if (picked === undefined) return;
    const keyword = picked === '' ? KEYWORD_PLACEHOLDER : picked;
    // Works on the newest rows, as the ones seen at the tap may be outdated after the await. An
    // index that no longer exists changes nothing.
    setRows((now) => now.map((row, at) => (at === index ? keyword : row)));
  };
  const removeRow = (index: number) => {
    // The last row has to stay because the add buttons sit inside the rows: with none left,
    // nothing on the screen could add one.
    if (rows.length === 1) return centredToast('已经是最后1个了!');
    setRows((now) => now.filter((_row, at) => at !== index));
  };
  const addRow = () => {
    // With 4 rows the check lets a fifth through; with 5 it only shows the toast. The new row goes
    // to the end, whichever row's button was tapped.
    if (rows.length >= MAX_ROWS) return centredToast('最多属于5个领域或技术名称!');
    setRows((now) => [...now, KEYWORD_PLACEHOLDER]);
  };
  const pickTitles = async () => {
    const picked = await navigator.push(SelectTitleActivityRoute({}));
    // A returned list replaces the earlier titles as a whole; nothing is merged. Leaving without a
    // result keeps them.
    if (picked !== undefined) setTitles(picked);
  };
  const pickRegion = () => KvPickerTool.showStringPicker((_index, name) => setRegion(name), PROVINCES);
  const changeCount = (text: string) => {
    const change = tierOfCount(text, tier);
    setTier(change.tier);
    // An empty replacement text would still be used, because ?? falls back to the typed text only
    // when there is no replacement.
    setCount(change.fieldText ?? text);
    if (change.toast !== undefined) centredToast(change.toast);
  };

  const openPreview = () => {
    const preview = previewQuery(rows, titles, count, region);
    if ('refusal' in preview) return centredToast(preview.refusal);
    // The query is encoded as one piece, so an "&" inside it travels as %26 and does not split it
    // into several parameters.
    const url = reportPreviewUrl(`/pay/preview-expert-report?${encodeURIComponent(preview.query)}`);
    void navigator.push(LookFileRoute({ url, title: '' }));
  };

  // The order of the checks matters: a bad address stops before anything is logged or the guard is
  // asked, while a tap the guard refuses has already sent its page event but starts no purchase.
  const order = () => {
    const address = checkedEmail(email);
    if (address === null) return;
    AnalyticManager.pageEvent('test68', 'maidian_shengcheng_jishubaogao');
    if (!passesGuard()) return;
    const dto = scholarListDto(rows, count, address, region, titles);
    // The single-scholar fields are null because this order names no scholar; the address travels
    // inside the list data.
    if (isIos)
      checkout.payByAppStore(
        {
          key: null,
          email: null,
          totalFee: current.fee,
          tradeType: 'APP',
          reportType: '4',
          scholarId: null,
          scholarName: null,
          scholarListDTO: dto,
        },
        current.productId,
      );
    else void price.run(dto);
    // Reached on both platforms once the guard passed, without waiting for the purchase, so it
    // records a started order and not a sale.
    void collectLog(15);
  };

  // Asked for the current tier's product, so typing a count of another tier can change the label
  // again.
  const isPaid = checkout.isPaid(current.productId);
  const label = isIos ? (isPaid ? '专家列表报告已支付' : '立即购买') : '生成专家列表报告';
  const bar = CommonTitle.getPreferredSizeWidget('专家遴选', {
    hideSubTitle: false,
    onclick: { onSubTextClick: openPreview },
  });

  return (
    <Screen bar={bar} bodyClassName={reportStyles.body} onTap={blurBesideFields}>
      <div className={reportStyles.card}>
        <FormLabel>关键词</FormLabel>
        {rows.map((row, index) => (
          <div key={index} className={styles.keywordRow}>
            <button
              type="button"
              className={`${styles.keyword} ${row === KEYWORD_PLACEHOLDER ? styles.placeholder : ''}`}
              onClick={() => void pickKeyword(index)}
            >
              {row}
            </button>
            <button
              type="button"
              className={styles.rowButton}
              aria-label={`删除第${index + 1}行`}
              onClick={() => removeRow(index)}
            >
              删除
            </button>
            <button
              type="button"
              className={styles.rowButton}
              aria-label={`添加，第${index + 1}行`}
              onClick={addRow}
            >
              添加
            </button>
          </div>
        ))}
        <button type="button" className={styles.choose} onClick={() => void pickTitles()}>
          <FormLabel>职称</FormLabel>
          <span>
            选择 <img className={styles.arrow} src={rightArrow} alt="" />
          </span>
        </button>
        <ExpertListDepartFragment titles={titles} />
        <FormLabel>
          人数<span className={styles.note}>(1-100人)</span>
        </FormLabel>
        <div className={reportStyles.box}>
          <Input
            value={count}
            onChange={changeCount}
            placeholder="  10"
            inputMode="numeric"
            aria-label="人数"
          />
        </div>
        <FormLabel>地区</FormLabel>
        <button type="button" className={styles.choose} aria-label={`地区：${region}`} onClick={pickRegion}>
          <span>{region}</span>
          <img className={styles.arrow} src={rightArrow} alt="" />
        </button>
        <FormLabel>
          邮箱<span className={reportStyles.required}>*</span>
        </FormLabel>
        <div className={reportStyles.box}>
          <Input
            value={email}
            onChange={setEmail}
            placeholder="请输入正确的邮箱，生成后的报告将发至您的邮箱中"
            aria-label="邮箱"
          />
        </div>
      </div>
      <TotalLine amount={current.shown} />
      <BuyButton
        label={label}
        isSpinning={isIos && checkout.purchaseInProgress}
        isWaiting={price.isRunning || checkout.isOrdering}
        onClick={order}
      />
    </Screen>
  );
}
