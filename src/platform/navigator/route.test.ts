/*
 * Pins the log text of a page route: each row's settings go through `pageRoute`, and `String()`
 * reaches the route's own `toString`.
 */
import { pageRoute } from './route';

/**
 * Its prototype is not `Object.prototype`, so `valueText` calls this `toString`; a plain `{ id: 9
 * }` would print as `{"id":9}`.
 */
class FollowBean {
  constructor(readonly id: number) {}
  toString() {
    return `FollowBean(${this.id})`;
  }
}

describe('route text', () => {
  it.each([
    [{ name: 'PersonalInfoActivity', arguments: 'a1b2' }, 'Route("PersonalInfoActivity", a1b2)'],
    [{ name: 'PaperDetailActivity', arguments: 42 }, 'Route("PaperDetailActivity", 42)'],
    [
      { name: 'CircleDetailsActivity', arguments: { fieldId: 3 } },
      'Route("CircleDetailsActivity", {"fieldId":3})',
    ],
    [{ name: 'Chat', arguments: new FollowBean(9) }, 'Route("Chat", FollowBean(9))'],
    [{ name: 'MainActivity' }, 'Route("MainActivity", null)'],
    [{ name: null, arguments: null }, 'Route("null", null)'],
  ])('%o reads %s', (settings, text) => {
    expect(String(pageRoute(settings, () => null))).toBe(text);
  });
});
