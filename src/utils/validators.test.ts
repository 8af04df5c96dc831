// @vitest-environment node
import { reportEmail } from './validators';

describe('the report e-mail rule', () => {
  it.each([
    ['  zhang.san@mail.example.cn ', 'zhang.san@mail.example.cn'],
    ['a-b+c.d@x-y.z.cn', 'a-b+c.d@x-y.z.cn'],
    ['under_score@host.com', 'under_score@host.com'],
    ['', null],
    ['   ', null],
    ['zhang@mail', null],
    ['zhang@@mail.cn', null],
    ['张三@mail.cn', null],
    ['zhang@邮件.cn', null],
    ['é@mail.cn', null],
    ['a..b@mail.cn', null],
    ['a@mail.cn and more', null],
  ])('%j gives %j', (text, expected) => {
    expect(reportEmail(text)).toBe(expected);
  });
});
