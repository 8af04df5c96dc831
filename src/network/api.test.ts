import { settings } from '../constant/settings';
import { Api } from './api';
import { PublishUrls } from './research_urls';

describe('API bases', () => {
  it.each([
    [Api.v2 + PublishUrls.PUBLISH, '/academic/api/v2/circle/circle-release'],
    [Api.v2 + PublishUrls.COMPANY_ORG_ENT, '/academic/api/v2/chanye/orgs-un-high-ent'],
    [Api.v1 + 'users/unFollow', '/academic/api/v1/users/unFollow'],
    [Api.citation + 'yinwen', '/academic/api/citation/analysis/yinwen'],
  ])('%s joins with exactly one slash', (url, path) => {
    expect(url).toBe(settings.apiOrigin + path);
  });

  it('holds routes only, with no slash of their own at either end', () => {
    for (const route of Object.values(PublishUrls) as string[]) {
      expect(route).toMatch(/^[^/].*[^/]$/);
    }
  });
});
