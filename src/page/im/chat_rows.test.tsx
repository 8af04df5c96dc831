/*
 * Renders single chat rows and checks which picture addresses reach the page and what a
 * recommendation card keeps when its content is incomplete. The rows are built with
 * ImData.fromJson, so reading the server's JSON and drawing it are tested together.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { ImData } from '../../bean/im/im_chat_bean';
import { renderNavigator } from '../../widgets/test_navigator';
import { ChatRowView } from './chat_rows';

const PEER = { realName: '何雨晴', scholarId: 3001, isLogoff: false };

describe('a chat row picture', () => {
  // The last column is the src expected on the page; null means that no picture address is drawn.
  it.each<[string, string, string | null]>([
    ['a web address', 'https://cdn.example.com/p.png', 'https://cdn.example.com/p.png'],
    ['a local file', 'file:///data/user/0/app/files/secret.jpg', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:image/svg+xml,%3Csvg%20onload%3Dalert(1)%3E', null],
  ])('from the history with %s', (_what, avatar, drawn) => {
    // The same address is tried as the left and as the right avatar, since each side has its own
    // JSON field.
    for (const json of [
      { type: 0, msg: '你好', leftAvatar: avatar, leftName: '何雨晴' },
      { type: 0, msg: '你好', rightAvatar: avatar, rightName: '林晓岚' },
    ]) {
      const row = { key: 1, data: ImData.fromJson(json), status: 'sent' as const };
      renderNavigator(<ChatRowView row={row} peer={PEER} />);
      const rowView = screen.getByTestId('chat-row');
      expect(rowView.querySelector('img')?.getAttribute('src') ?? null).toBe(drawn);
      // Both variants render within one test, and a row left standing would make getByTestId find
      // two and throw.
      cleanup();
    }
  });
});

describe('a recommendation card', () => {
  const talent = { scholarId: 1001, scholarName: '王建国', requirementId: 9501 };
  it.each<[string, unknown]>([
    ['an expert and no need', { talent }],
    ['neither', {}],
  ])('with %s keeps the link and both buttons under a blank text', (_case, content) => {
    const booked: unknown[] = [];
    const row = {
      key: 1,
      data: ImData.fromJson({ type: 1, msg: '', leftAvatar: '', leftName: '何雨晴', content }),
      status: 'sent' as const,
    };
    // push returns the new length, so the first booking gives 1 > 0 and onBook reports success.
    renderNavigator(
      <ChatRowView
        row={row}
        peer={PEER}
        sends={{ onBook: (card) => booked.push(card) > 0, onRated: () => undefined }}
      />,
    );
    const card = within(screen.getByTestId('chat-row'));
    expect(card.getByText('查看主页>>')).toBeInTheDocument();
    expect(card.getByRole('button', { name: '人才报告' })).toBeInTheDocument();
    fireEvent.click(card.getByRole('button', { name: '预约咨询' }));
    expect(booked).toHaveLength(1);
    // An empty msg still draws its paragraph, filled with one blank character.
    expect(screen.getByTestId('chat-row').querySelector('p')?.textContent).toBe(' ');
  });
});
