import { cleanup, screen } from '@testing-library/react';
import { ImData } from '../../bean/im/im_chat_bean';
import { renderNavigator } from '../../widgets/test_navigator';
import { ChatRowView } from './chat_rows';

const PEER = { realName: '何雨晴', scholarId: 3001, isLogoff: false };

describe('a chat row picture', () => {
  it.each<[string, string, string | null]>([
    ['a web address', 'https://cdn.example.com/p.png', 'https://cdn.example.com/p.png'],
    ['a local file', 'file:///data/user/0/app/files/secret.jpg', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:image/svg+xml,%3Csvg%20onload%3Dalert(1)%3E', null],
  ])('from the history with %s', (_what, avatar, drawn) => {
    for (const json of [
      { type: 0, msg: '你好', leftAvatar: avatar, leftName: '何雨晴' },
      { type: 0, msg: '你好', rightAvatar: avatar, rightName: '林晓岚' },
    ]) {
      const row = { key: 1, data: ImData.fromJson(json), status: 'sent' as const };
      renderNavigator(<ChatRowView row={row} peer={PEER} />);
      const rowView = screen.getByTestId('chat-row');
      expect(rowView.querySelector('img')?.getAttribute('src') ?? null).toBe(drawn);
      cleanup();
    }
  });
});
