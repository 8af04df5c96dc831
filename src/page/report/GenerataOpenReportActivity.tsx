// "开题报告": a paper opening report on one keyword, the twin of the technology report.
import { settings } from '../../constant/settings';
import { collectLog } from '../../network/kit/request';
import { AnalyticManager } from '../../utils/analytics_manager';
import { KeywordReportForm, type KeywordReportKind } from './keyword_report_form';

const OPENING: KeywordReportKind = {
  title: '开题报告',
  keywordHint: '  请输入要查找的开题关键词',
  androidLabel: '生成开题报告',
  paidLabel: '开题报告已支付',
  reportType: '6',
  productId: settings.openingProductId,
  previewRoute: '/pay/preview-opening-report?key=',
  // Logged for every valid form, also when the tap is then refused.
  onValidForm: () => {
    AnalyticManager.pageEvent('test92', 'maidian_shengcheng_kaitibaogao');
    void collectLog(3);
  },
};

export function GenerataOpenReportActivity() {
  return <KeywordReportForm kind={OPENING} />;
}
