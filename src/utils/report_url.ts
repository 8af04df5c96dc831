import { settings } from '../constant/settings';

/** The preview address of a scholar's expert report, for the need `requirementId` when one is given. */
export function getReportUrl(scholarId: number, requirementId?: number): string {
  return enterpriseReportUrl(scholarId, false, requirementId);
}

/**
 * The API base as the document-preview service fetches it: an https base names its port 443 after the host;
 * any other base (the loopback fixture server) is taken as it is.
 */
export function documentApiBase(apiBase: string = settings.apiBase): string {
  const match = /^https:\/\/([^/:]+)(\/.*)?$/.exec(apiBase);
  if (match === null) return apiBase;
  return `https://${match[1]}:443${match[2] ?? '/'}`;
}

/** A report page under "v1" (its route with its query, beginning with "/") in the document-preview service. */
export function reportPreviewUrl(routeWithQuery: string, apiBase?: string): string {
  return `${settings.docPreviewPrefix}${documentApiBase(apiBase)}v1${routeWithQuery}`;
}

/**
 * The document-preview address of a scholar's expert report for an enterprise: the complete report or its
 * preview, for the need `requirementId` when one is given. The report address goes in as the preview
 * service's one parameter, encoded, so that its own "&requirementId=" reaches the report.
 */
export function enterpriseReportUrl(
  scholarId: number,
  isComplete: boolean,
  requirementId?: number,
  apiBase?: string,
): string {
  const route = isComplete ? 'complete-scholar-report-enterprise' : 'preview-scholar-report-enterprise';
  const need = requirementId === undefined ? '' : `&requirementId=${requirementId}`;
  const report = `${documentApiBase(apiBase)}v1/pay/${route}?scholarId=${scholarId}${need}`;
  return `${settings.docPreviewPrefix}${encodeURIComponent(report)}`;
}
