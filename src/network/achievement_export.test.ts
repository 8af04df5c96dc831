/*
 * Pins the two pure text builders behind the export, with no request involved.
 */
import { baseWithPort, selectionText } from './achievement_export';

describe('the export texts', () => {
  // Empty lists keep their key and print as [], and ids are joined with a comma and a space.
  it.each([
    [{ paper: [7, 9], patent: [], project: [12] }, '{paper: [7, 9], patent: [], project: [12]}'],
    [{ paper: [], patent: [], project: [] }, '{paper: [], patent: [], project: []}'],
    [{ paper: [7], patent: [], project: [12, 15] }, '{paper: [7], patent: [], project: [12, 15]}'],
  ])('writes %j as %s', (selection, text) => {
    expect(selectionText(selection)).toBe(text);
  });

  // Only an https host without a port gains :443; 8443 and the http address pass through
  // unchanged.
  it.each([
    ['https://api.example.cn/academic/api/', 'https://api.example.cn:443/academic/api/'],
    ['https://api.example.cn:8443/academic/api/', 'https://api.example.cn:8443/academic/api/'],
    ['http://127.0.0.1:8787/academic/api/', 'http://127.0.0.1:8787/academic/api/'],
  ])('states the port of %s', (base, withPort) => {
    expect(baseWithPort(base)).toBe(withPort);
  });
});
