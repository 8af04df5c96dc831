/*
 * Checks that the API bases and the routes appended to them form well-shaped addresses.
 */
import { settings } from '../constant/settings';
import { Api } from './api';

describe('API bases', () => {
  it.each([
    [Api.v2 + 'circle/circle-release', '/academic/api/v2/circle/circle-release'],
    [Api.v2 + 'chanye/orgs-un-high-ent', '/academic/api/v2/chanye/orgs-un-high-ent'],
    [Api.v1 + 'users/unFollow', '/academic/api/v1/users/unFollow'],
    [Api.citation + 'yinwen', '/academic/api/citation/analysis/yinwen'],
  ])('%s joins with exactly one slash', (url, path) => {
    expect(url).toBe(settings.apiOrigin + path);
  });

  it('ends each base in one slash, so that the routes the families join with it carry none', () => {
    for (const base of Object.values(Api) as string[]) {
      // Needs a non-slash before the closing slash, so a base ending in "v1" fails and so does one
      // ending in "v1//".
      expect(base).toMatch(/[^/]\/$/);
    }
  });
});
