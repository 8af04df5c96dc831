// @vitest-environment node
import { RecommondTalent } from '../industry/industy_recommond_talent_bean';
import {
  ContactBean,
  ContentBean,
  ImChatBean,
  ImData,
  ListPageData,
  NotificationsData,
  messageType,
} from './im_chat_bean';

/**
 * Serves the codes whose payload is `content`. It has no `scholar` key, so the expert comes from
 * `talent` directly.
 */
const contentJson = {
  requirementId: 9503,
  requirement: { id: 9503, title: '需求' },
  talent: { scholarId: 7 },
};
const orderJson = { scholarId: 7, totalFee: 500, contactId: 'DJ1', serverId: 10080 };
const talentJson = { scholarId: 7, scholarName: '李秀英' };

// code, its "content", the record it reads as, the received row, the own row
const TYPES: [number, unknown, unknown, string, string][] = [
  [0, '', undefined, 'leftNormal', 'rightText'],
  [1000, '', undefined, 'leftNormal', 'rightText'],
  [1, contentJson, ContentBean, 'leftReport', 'rightText'],
  [1001, contentJson, ContentBean, 'leftReport', 'rightText'],
  [2, orderJson, ContactBean, 'leftConfirm', 'rightText'],
  [1002, orderJson, ContactBean, 'leftConfirm', 'rightText'],
  [7, orderJson, ContactBean, 'leftText', 'rightText'],
  [1007, orderJson, ContactBean, 'leftConfirmRated', 'rightText'],
  [4, contentJson, ContentBean, 'leftText', 'rightNeed'],
  [2004, contentJson, ContentBean, 'leftText', 'rightNeed'],
  [6, talentJson, RecommondTalent, 'leftText', 'rightText'],
  [8, contentJson, ContentBean, 'leftText', 'rightAchievement'],
  [2008, contentJson, ContentBean, 'leftText', 'rightAchievement'],
  [18, talentJson, RecommondTalent, 'leftContact', 'rightText'],
  [1018, talentJson, RecommondTalent, 'leftContact', 'rightText'],
  [2100, talentJson, RecommondTalent, 'leftText', 'hidden'],
  [555, talentJson, RecommondTalent, 'leftText', 'rightText'],
];

describe('the message type table', () => {
  // Every code goes through both readers, history and socket, because they share one table but
  // list their own reading steps. In each the type is read before the content, since the type
  // selects the record; the order of keys in the JSON plays no part.
  it.each(TYPES)('type %i reads its content and picks its rows', (type, content, record, received, own) => {
    const fromHistory = ImData.fromJson({ leftName: '许文静', msg: 'm', type, id: 3, content });
    const fromSocket = NotificationsData.fromJson({
      leftAvatar: 'a',
      msg: 'm',
      type,
      leftAccountId: 9,
      content,
    });
    for (const message of [fromHistory, fromSocket]) {
      expect(message.msg).toBe('m');
      // For codes 0 and 1000 the content is the empty text, which the content step skips before
      // any record is built. Elsewhere the class is checked, which tells apart records that could
      // all accept a `scholarId`.
      if (record === undefined) expect(message.content).toBeUndefined();
      else expect(message.content).toBeInstanceOf(record);
    }
    expect(fromHistory.id).toBe(3);
    expect(fromSocket.leftAccountId).toBe(9);
    expect(messageType(type)).toMatchObject({ received, own });
  });

  // An undefined type skips the table lookup and gets the same fallback entry as an unlisted code
  // such as 555.
  it('a message without a type is text on either side', () => {
    expect(messageType(undefined)).toMatchObject({ received: 'leftText', own: 'rightText' });
  });
});

describe('guarded reads', () => {
  // A text message's "content" is the empty text: no content, and nothing to report.
  it.each([
    [
      'a text message',
      { leftName: '甲', msg: 'hi', type: 0, id: 4, content: '' },
      { leftName: '甲', msg: 'hi', type: 0, id: 4, content: undefined },
      false,
    ],
    // "id" comes after "type": a bad type keeps the names and the text, loses the rest.
    [
      'a bad type',
      { leftName: '甲', msg: 'hi', type: '1', id: 4 },
      { leftName: '甲', msg: 'hi', type: undefined, id: undefined },
      true,
    ],
    [
      'a card whose content is a text',
      { leftName: '甲', msg: 'hi', type: 2, id: 4, content: 'x' },
      { leftName: '甲', msg: 'hi', type: 2, id: 4, content: undefined },
      true,
    ],
    ['no object at all', 'x', { msg: undefined }, true],
  ])('%s keeps what was read before the bad field', (_name, json, expected, isLogged) => {
    // A guarded read swallows its error and reports it through `console.log`, so the spy is the
    // one way to tell a clean read from a cut-off one. It is restored at the end so that the next
    // case counts its own calls.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(ImData.fromJson(json)).toMatchObject(expected);
    expect(log.mock.calls.length > 0).toBe(isLogged);
    log.mockRestore();
  });

  // The sender is read after avatar, text and type, so "me" costs the frame its sender and
  // whatever would follow, here the content, but not the fields already set.
  it('a frame with a bad sender keeps its text and type', () => {
    const data = NotificationsData.fromJson({ msg: 'hi', type: 0, leftAccountId: 'me' });
    expect(data).toMatchObject({ msg: 'hi', type: 0, leftAccountId: undefined });
  });
});

describe('card payloads', () => {
  // With both keys the answer is 2, from `talent`; `scholar` is looked at only when `talent` came
  // out undefined.
  it.each([
    ['"scholar" only', { scholar: { scholarId: 1 } }, 1],
    ['both', { talent: { scholarId: 2 }, scholar: { scholarId: 1 } }, 2],
  ])('the expert of %s', (_name, json, scholarId) => {
    expect(ContentBean.read(json).talent?.scholarId).toBe(scholarId);
  });

  // Undefined keeps "the server said nothing" distinct from an explicit false, so code testing
  // this flag must allow for three states.
  it('an order without "feedBack" leaves it absent, not false', () => {
    expect(ContactBean.fromJson({ scholarId: 1 }).feedBack).toBeUndefined();
  });

  it('"scholar" is never written back', () => {
    // The expert read from `scholar` comes out under `talent`. The four plain fields are written
    // even when absent, whereas the absent records `requirement` and `achievements` are left out.
    // Comparing key lists also fixes the order, with `requirementName` ahead of `requirementId`.
    expect(Object.keys(ContentBean.read({ scholar: { scholarId: 1 } }).toJson())).toEqual([
      'requirementName',
      'requirementId',
      'scholarId',
      'realName',
      'talent',
    ]);
  });
});

describe('envelopes and rows', () => {
  // The empty text would not read as a list by itself; `blankIsAbsent` on the field makes it count
  // as absent instead of failing the read.
  it.each([
    ['absent', undefined],
    ['the empty text', ''],
  ])('history "data" %s is no list', (_name, data) => {
    expect(ImChatBean.fromJson({ code: 200, data }).data).toBeUndefined();
  });

  // The row leaves out `avatar`, `msg`, the date and others, so this also shows that absent fields
  // are still absent after being written and read again.
  it('a conversation row reads back what it writes', () => {
    const row = ListPageData.fromJson({ accountId: 1, unReadNum: 2, realName: '王建国', isLogoff: false });
    expect(ListPageData.fromJson(row.toJson())).toEqual(row);
  });
});
