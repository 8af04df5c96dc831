import { Api } from '../network/api';
import { settings } from '../constant/settings';

/** The preview address of a scholar's expert report, for the need `requirementId` when given. */
export function getReportUrl(scholarId: number, requirementId?: number): string {
  const need = requirementId === undefined ? '' : `&requirementId=${requirementId}`;
  return `${settings.docPreviewPrefix}${Api.v1}pay/preview-scholar-report-enterprise?scholarId=${scholarId}${need}`;
}
