import { bearerHeader, readEnvelope } from './envelope';
import { PrefKeys, prefs } from '../../constant/pref_keys';

describe('readEnvelope', () => {
  it.each([
    [
      { code: 200, message: 'ok', data: true },
      { code: 200, message: 'ok', data: true, hasData: true },
    ],
    [
      { code: '200', message: 7 },
      { code: undefined, message: '', data: undefined, hasData: false },
    ],
    [
      { code: 400, data: null },
      { code: 400, message: '', data: null, hasData: true },
    ],
    ['<html>', { code: undefined, message: '', data: undefined, hasData: false }],
    [null, { code: undefined, message: '', data: undefined, hasData: false }],
  ])('reads %j', (body, expected) => {
    expect(readEnvelope(body)).toEqual(expected);
  });
});

describe('bearerHeader', () => {
  it('carries the stored token, and nothing without one', async () => {
    expect(await bearerHeader()).toEqual({});
    await prefs.set(PrefKeys.accessToken, 'abc');
    expect(await bearerHeader()).toEqual({ Authorization: 'Bearer abc' });
  });
});
