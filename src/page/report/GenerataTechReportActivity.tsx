// "技术报告": a technology analysis report on one keyword.
import { settings } from '../../constant/settings';
import { AnalyticManager } from '../../utils/analytics_manager';
import { KeywordReportForm, type KeywordReportKind } from './keyword_report_form';
import type { GenerataTechReportActivityProps } from './routes';

/**
 * A constant outside the component: renders share one object, and only the keyword differs from
 * one opening of the screen to the next.
 */
const TECHNOLOGY: KeywordReportKind = {
  title: '技术报告',
  keywordHint: '  请输入您所要查找的技术名称(如人工智能)',
  androidLabel: '生成技术报告',
  paidLabel: '技术报告已支付',
  reportType: '5',
  productId: settings.technologyProductId,
  previewRoute: '/pay/preview-technical-analysis?key=',
  acceptedLogType: 23,
};

export function GenerataTechReportActivity({ keyword }: GenerataTechReportActivityProps) {
  AnalyticManager.pageEvent('test32', 'quanzi_jishu_bao_gao');
  // The route may come without a keyword; the fallback gives the form an empty string then, so it
  // gets a text either way.
  return <KeywordReportForm kind={TECHNOLOGY} keyword={keyword ?? ''} />;
}
