/*
 * Checks the order of effects around a chat: the spied socket methods and a fake navigator write
 * to one list of steps, so their sequence can be compared as a whole.
 */
import { PrefKeys, prefs } from '../constant/pref_keys';
import type { NavigatorState } from '../platform/navigator';
import { MessageUtils } from '../im/message_utils';
import { openChat } from './open_chat';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('openChat', () => {
  it.each([
    ['"im"', 'im', false],
    ['nothing (a back gesture)', undefined, false],
    ['"im", from the conversation list', 'im', true],
  ])(
    'closed with %s: the flag is false again and the notification socket back',
    async (_name, result, closeFirst) => {
      const steps: string[] = [];
      vi.spyOn(MessageUtils, 'closeSocket').mockImplementation(() => void steps.push('close'));
      vi.spyOn(MessageUtils, 'connect').mockImplementation(async () => void steps.push('connect'));
      // This push stands for the whole stay in the chat: it notes the stored flag at the moment of
      // opening, then returns at once with the result the chat closed with.
      const navigator = {
        push: async () => {
          steps.push(`chat, flag ${String(await prefs.get(PrefKeys.socket))}`);
          return result;
        },
      } as unknown as NavigatorState;
      await expect(
        openChat(navigator, { accountId: 10021 }, { closeNotifications: closeFirst }),
      ).resolves.toBe(result);
      expect(steps).toEqual([...(closeFirst ? ['close'] : []), 'chat, flag true', 'connect']);
      expect(await prefs.get(PrefKeys.socket)).toBe(false);
    },
  );
});
