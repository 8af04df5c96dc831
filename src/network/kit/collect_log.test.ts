// @vitest-environment node
import { GOOD_TOKEN, startUsageLogServer, type UsageLogServer } from '../../test/usage_log_server';
import { collectLog, type CollectLogOptions } from './request';
import { PrefKeys, prefs } from '../../constant/pref_keys';

let server: UsageLogServer;

beforeAll(async () => {
  server = await startUsageLogServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.bodies.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

function printed(): string[] {
  return vi.mocked(console.log).mock.calls.map((call) => call.map(String).join(' '));
}

describe('collectLog', () => {
  it.each<[string, number, CollectLogOptions | undefined, string]>([
    [
      'no values',
      34,
      undefined,
      '{"type":34,"beginTime":null,"endTime":null,"paperId":null,"orgId":null,"searchWord":null,"otherScholarId":null,"fieldId":null}',
    ],
    [
      'a period of a circle page',
      40,
      { fieldId: '12', begintime: '2021-05-03 14:05:09', endtime: '2021-05-03 14:06:00' },
      '{"type":40,"beginTime":"2021-05-03 14:05:09","endTime":"2021-05-03 14:06:00","paperId":null,"orgId":null,"searchWord":null,"otherScholarId":null,"fieldId":"12"}',
    ],
    [
      'every value, given out of order',
      37,
      {
        searchWord: '机器学习',
        paperId: 5,
        otherScholarId: 'S9',
        orgId: 7,
        fieldId: 3,
        endtime: 'e',
        begintime: 'b',
      },
      '{"type":37,"beginTime":"b","endTime":"e","paperId":5,"orgId":7,"searchWord":"机器学习","otherScholarId":"S9","fieldId":3}',
    ],
  ])('sends the eight keys in order with %s', async (_case, type, options, text) => {
    await prefs.set(PrefKeys.accessToken, GOOD_TOKEN);

    await collectLog(type, options);

    expect(server.bodies).toEqual([text]);
    expect(printed()).toContain('统计的后台日志=====>>{"code":200,"message":"success","data":null}');
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('sends nothing with %s', async (_case, token) => {
    if (token !== null) await prefs.set(PrefKeys.accessToken, token);
    await collectLog(36, { searchWord: '石墨烯' });
    expect(server.bodies).toEqual([]);
    expect(printed().filter((line) => line.startsWith('REQUEST'))).toEqual([]);
  });

  it('completes with the refusal printed when the token is not accepted', async () => {
    await prefs.set(PrefKeys.accessToken, 'expired');
    await expect(collectLog(34)).resolves.toBeUndefined();
    expect(server.bodies).toEqual([]);
    expect(printed()).toContain(
      '统计的后台日志=====>>{"code":401,"message":"未登录或登录已过期","data":null}',
    );
  });
});
