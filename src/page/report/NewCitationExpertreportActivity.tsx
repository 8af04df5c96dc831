// "引文报告": buys the citation report of one scholar; its price and store product come from the server.
import { settings } from '../../constant/settings';
import { getCitationProductId } from '../../network/pay';
import type { NewCitationExpertreportActivityProps } from './routes';
import { ScholarReportForm, type ScholarReportKind } from './scholar_report_form';

const CITATION: ScholarReportKind = {
  title: '引文报告',
  previewText: '引文报告样例    ',
  androidLabel: '生成引文报告',
  paidLabel: '引文报告已支付',
  reportType: '9',
  loadPrice: getCitationProductId,
  productId: null,
  startPrice: '',
  orderFee: null,
  // The same sample report for every scholar.
  preview: () => ({
    url: settings.docPreviewPrefix + settings.sampleCitationReportUrl,
    title: '引文报告样例',
  }),
  reloadsAfterPay: false,
};

export function NewCitationExpertreportActivity({
  name,
  orgName,
  scholarId,
}: NewCitationExpertreportActivityProps) {
  return <ScholarReportForm kind={CITATION} name={name} orgName={orgName} scholarId={scholarId} />;
}
