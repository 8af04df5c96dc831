// The enterprise's viewer of a scholar's expert report: the complete report when the server says it was
// bought or the caller knows it was paid, else the preview with a pay bar.
import { Button, SpinLoading, Toast } from 'antd-mobile';
import { useCallback, useEffect, useState } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { doubleText } from '../../bean/json_reader';
import type { Emption } from '../../bean/industry/emption_bean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { NewPayActivityRoute } from '../../enterprise/docking/routes';
import { BAD_REPLY_TEXT } from '../../network/kit/endpoint';
import { checkReportPermission } from '../../network/pay';
import { useNavigator, useRoute } from '../../platform/navigator';
import { getFullWebViewSdk } from '../../platform/sdk/full_web_view';
import { openOutside } from '../../platform/url_launcher';
import { enterpriseReportUrl } from '../../utils/report_url';
import { getFileDialogRoute } from '../../widgets/order/get_file_dialog';
import { useFullWebView } from '../../widgets/use_full_web_view';
import { useLoad } from '../../widgets/use_load';
import { openChat } from '../../widgets/open_chat';
import { handOverAppLink } from '../mine/viewer_choice';
import type { ReportLookFileProps } from './routes';
import styles from './ReportLookFile.module.css';

/** What the pay bar shows for a price that is none. */
const MISSING = '-';

/** What the viewer shows for a permission answer and what its caller knows. */
export interface ReportView {
  title: string;
  /** The document-preview address of the report loaded. */
  address: string;
  /** "下载" in the title bar. */
  hasTitleDownload: boolean;
  /** The bottom bar: the complete report's one button, or the pay bar. */
  bottom: { kind: 'full'; button: '下载' | '联系客服' } | { kind: 'pay' };
}

export function reportView(
  permission: Pick<Emption, 'result'>,
  {
    scholarId,
    paySuccess,
    requirementId,
  }: Pick<ReportLookFileProps, 'scholarId' | 'paySuccess' | 'requirementId'>,
): ReportView {
  // A caller that knows the report is paid opens it in full, whatever the check answered.
  const isPaidByCaller = paySuccess === true;
  const isBought = permission.result === true || isPaidByCaller;
  return {
    title: isBought ? '专家报告(全文)' : '专家报告(预览)',
    // Only a need id of 1 or more names the need.
    address: enterpriseReportUrl(
      scholarId,
      isBought,
      requirementId !== undefined && requirementId >= 1 ? requirementId : undefined,
    ),
    hasTitleDownload: isBought && !isPaidByCaller,
    bottom: isBought ? { kind: 'full', button: isPaidByCaller ? '下载' : '联系客服' } : { kind: 'pay' },
  };
}

export function ReportLookFile(props: ReportLookFileProps) {
  const { scholarId, talent, requirementId } = props;
  const navigator = useNavigator();
  const route = useRoute();
  const load = useCallback(() => checkReportPermission(scholarId), [scholarId]);
  const permission = useLoad(load);

  const download = async () => {
    navigator.closeRoute(route);
    const email = await prefs.get(PrefKeys.reportDownloadEmail);
    void navigator.push(
      getFileDialogRoute({
        lastEmail: email,
        type: 'success',
        outTradeNo: permission.data?.outTradeNo ?? '',
        newDownload: true,
        requirementId,
      }),
    );
  };

  const contact = () => {
    // Without the expert's record there is no contact person to ask.
    const accountId = Number(talent?.accountId);
    if (!Number.isSafeInteger(accountId) || accountId <= 0) return;
    navigator.closeRoute(route);
    void openChat(navigator, {
      accountId,
      isLogoff: false,
      realName: talent?.scholarName,
      scholarId: talent?.scholarId,
      requirementId,
      requirementName: '',
      userType: 1,
    });
  };

  const pay = () => {
    if (talent === undefined) return;
    // Both prices were read by the price rule with their records: one that is no sum of money is none.
    const price = talent.reportPrice ?? permission.data?.price;
    if (price === undefined) {
      // No order is priced at nothing; the report forms say a price that is none so.
      Toast.show({ content: BAD_REPLY_TEXT });
      return;
    }
    // The pay page takes the viewer's place: its back leads below the viewer.
    void navigator.pushReplacement(
      NewPayActivityRoute({
        name: talent.scholarName ?? '',
        orgName: talent.orgName ?? '',
        id: talent.scholarId ?? scholarId,
        payType: talent.reportType ?? 7,
        price,
      }),
    );
  };

  const view = permission.data === undefined ? null : reportView(permission.data, props);
  const bar =
    view === null
      ? CommonTitle.getDockingPayWidget('专家报告')
      : CommonTitle.getThemeTitle(
          view.title,
          view.hasTitleDownload ? { text: '下载', onTap: () => void download() } : {},
        );
  const footer =
    view === null ? undefined : view.bottom.kind === 'full' ? (
      <div className={styles.bar}>
        <Button
          className={styles.button}
          onClick={view.bottom.button === '下载' ? () => void download() : contact}
        >
          {view.bottom.button}
        </Button>
      </div>
    ) : (
      <div className={styles.bar}>
        <div className={styles.priceLines}>
          <span className={styles.price}>{`支付 ¥${doubleText(permission.data?.price) ?? MISSING}`}</span>
          <span className={styles.note}>查看完整专家报告，了解专家专研能力</span>
        </div>
        <Button className={styles.button} onClick={pay}>
          支付
        </Button>
      </div>
    );

  return (
    <Screen bar={bar} load={permission} footer={footer} bodyClassName={styles.body}>
      {view !== null && <ReportPage address={view.address} title={view.title} />}
    </Screen>
  );
}

/**
 * The report in the viewer's full-screen web view, hidden behind a spinner until it has loaded. A page that
 * fails on a link into another app hands the report's own address over to the system and closes the viewer.
 */
function ReportPage({ address, title }: { address: string; title: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const webView = useFullWebView();
  const [isPageLoaded, setPageLoaded] = useState(false);

  useEffect(() => {
    if (webView === null) return;
    setPageLoaded(false);
    void webView.launch({ url: address, localScope: null });
  }, [webView, address]);

  useEffect(() => {
    if (webView === null) return;
    const close = () => navigator.closeRoute(route);
    return webView.onEvent((event) => {
      if (event.type === 'loaded') setPageLoaded(true);
      else if (event.type === 'back') close();
      else if (event.type === 'httpError')
        handOverAppLink(webView, event.url, address, { openOutside, close }).catch((error: unknown) =>
          console.warn(String(error)),
        );
    });
  }, [webView, address, navigator, route]);

  const { Surface } = getFullWebViewSdk();
  return (
    <>
      {!isPageLoaded && <SpinLoading className={styles.spinner} aria-label="报告加载中" />}
      {webView !== null && (
        <Surface view={webView} title={title} className={isPageLoaded ? styles.page : styles.hidden} />
      )}
    </>
  );
}
