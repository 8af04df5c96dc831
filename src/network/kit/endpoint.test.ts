import { BAD_REPLY_TEXT, readListReply, ReplyRules, type ListReplyOptions } from './endpoint';
import { MissingDataError } from './envelope';

// A record of the usual kind: "data" read as a list when it is one.
const readRows = (json: unknown) => {
  const data = (json as { data?: unknown }).data;
  return { data: Array.isArray(data) ? data.map(Number) : undefined };
};

describe('readListReply', () => {
  it.each<[string, unknown, ListReplyOptions, number[] | string]>([
    ['a list', { code: 200, message: 'success', data: [1, 2] }, {}, [1, 2]],
    ['an empty list', { code: 200, message: 'success', data: [] }, {}, []],
    ['no "data"', { code: 200, message: 'success' }, {}, BAD_REPLY_TEXT],
    ['"data" null', { code: 200, message: 'success', data: null }, {}, BAD_REPLY_TEXT],
    ['"data" a text', { code: 200, message: 'success', data: '' }, {}, BAD_REPLY_TEXT],
    ['"data" a map', { code: 200, message: 'success', data: { content: [] } }, {}, BAD_REPLY_TEXT],
    ['no "data", on a route where that means none', { code: 200 }, { whenAbsent: 'empty' }, []],
    [
      'a refusal read anyway, without "data"',
      { code: 500, message: '服务繁忙' },
      { accept: ReplyRules.anyCode },
      '服务繁忙',
    ],
  ])('%s', async (_what, body, options, expected) => {
    const reading = readListReply(Promise.resolve(body), readRows, (record) => record.data, options);
    if (typeof expected === 'string') {
      const error = await reading.then(
        () => null,
        (caught: unknown) => caught,
      );
      expect(error).toBeInstanceOf(MissingDataError);
      expect((error as Error).message).toBe(expected);
    } else {
      await expect(reading).resolves.toEqual(expected);
    }
  });
});
