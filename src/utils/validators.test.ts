// @vitest-environment node
import { isEmail, isPhone, reportEmail } from './validators';

describe('the report e-mail rule', () => {
  // Trimming comes first, so outer spaces are accepted, while the anchored pattern refuses a space
  // inside. `\w` matches ASCII only, which rules out Han and accented letters, and a separator
  // must be followed by a word character, so "a..b" fails.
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

describe('the phone and e-mail patterns of the password reset', () => {
  // A phone number has 11 digits: 1, then 3 to 9, then nine more. "12800000001" fails on its
  // second digit.
  it.each([
    ['13800000001', true, false],
    ['19912345678', true, false],
    ['12800000001', false, false],
    ['1380000000', false, false],
    ['138000000012', false, false],
    ['abcdefghijk', false, false],
    ['zhou@whu.edu.cn', false, true],
    ['zhou.zi-mo+1@whu-demo.edu.cn', false, true],
    ['zhou@whu', false, false],
    ['a@b.cn', false, true],
    ['', false, false],
  ])('%j is a phone: %s, an address: %s', (text, phone, email) => {
    expect([isPhone(text), isEmail(text)]).toEqual([phone, email]);
  });
});
