// "人才报告": buys the research-analysis report of one scholar.
import { settings } from '../../constant/settings';
import { getReportPrice } from '../../network/pay';
import { reportPreviewUrl } from '../../utils/report_url';
import type { NewGenerataExpertReportActivityProps } from './routes';
import { ScholarReportForm, type ScholarReportKind } from './scholar_report_form';

const TALENT: ScholarReportKind = {
  title: '人才报告',
  androidLabel: '生成人才报告',
  paidLabel: '人才报告已支付',
  reportType: '3',
  loadPrice: async (scholarId) => ({ price: await getReportPrice(scholarId), productId: null }),
  productId: settings.talentProductId,
  startPrice: '0',
  // The store sells the report at this fixed amount, whatever price is shown.
  orderFee: '1.00',
  preview: (scholarId) => ({
    url: reportPreviewUrl(`/pay/preview-scholar-report?scholarId=${scholarId}`),
    title: '',
  }),
  reloadsAfterPay: true,
};

export function NewGenerataExpertReportActivity({ name, orgName, id }: NewGenerataExpertReportActivityProps) {
  return <ScholarReportForm kind={TALENT} name={name} orgName={orgName} scholarId={id} />;
}
