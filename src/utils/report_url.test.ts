/*
 * Checks how a report address is nested inside the preview address and how the API base gets its
 * port. The base comes from `settings`, so the expected text is built with `documentApiBase` too.
 */
import { settings } from '../constant/settings';
import { documentApiBase, getReportUrl } from './report_url';

describe('the report preview address', () => {
  // The 0 row guards the comparison with undefined: a truthiness test would drop a need numbered
  // 0.
  it.each([
    [9501, '&requirementId=9501'],
    [undefined, ''],
    [0, '&requirementId=0'],
  ])('for the need %s carries "%s" inside the report address', (requirementId, need) => {
    const address = getReportUrl(530877, requirementId);
    const parameter = address.slice(settings.docPreviewPrefix.length);
    // Encoded once: the report's own query is one value of the preview service.
    expect(parameter).not.toMatch(/[&?]/);
    expect(decodeURIComponent(parameter)).toBe(
      `${documentApiBase()}v1/pay/preview-scholar-report-enterprise?scholarId=530877${need}`,
    );
  });

  it.each([
    ['https://api.example.cn/academic/api/', 'https://api.example.cn:443/academic/api/'],
    ['http://127.0.0.1:8787/academic/api/', 'http://127.0.0.1:8787/academic/api/'],
  ])('names port 443 of an https base %s', (base, expected) => {
    expect(documentApiBase(base)).toBe(expected);
  });
});
