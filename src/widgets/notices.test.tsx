/*
 * Opens the claim and binding notices over a Home route and checks how each one closes and what it
 * does on the way. The list of route names is the main evidence: it shows whether a notice is
 * still open, has gone, or has given way to another screen. Callbacks and toasts are checked
 * beside it.
 */
import { act, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { BindScholar } from './BindScholar';
import { CleamDialog } from './CleamDialog';
import { CleamOrgDialog } from './CleamOrgDialog';
import { DelectDialog } from './DelectDialog';
import { RenewQuotedPassage } from './RenewQuotedPassage';
import { bindingGoogleDialog } from './bindingGoogleDialog';
import { noticeRoute } from './notice_frame';
import { synchronizationGoogleDialog } from './synchronizationGoogleDialog';
import { renderNavigator } from './test_navigator';

/**
 * The push is not awaited, because the notice has to stay open while the test acts on it.
 */
function showNotice(notice: ReactNode) {
  const nav = renderNavigator();
  void nav.push(noticeRoute(() => notice));
  return nav;
}

describe('claim and binding notices', () => {
  // A toast is drawn outside the tree under test, so one left over could break the check in a
  // later case that no toast is shown.
  afterEach(() => act(() => Toast.clear()));

  it.each<[string, () => ReactNode, string]>([
    ['DelectDialog', () => <DelectDialog onConfirm={() => undefined} />, '不是我的成果'],
    ['CleamDialog', () => <CleamDialog matchCount={3} />, '认证成功'],
    [
      'CleamOrgDialog',
      () => <CleamOrgDialog onConfirm={() => undefined} />,
      '认证信息已提交，请耐心等待审核',
    ],
    ['BindScholar', () => <BindScholar />, '您还没有进行认证'],
    ['RenewQuotedPassage', () => <RenewQuotedPassage title="同步过于频繁" />, '同步过于频繁'],
    ['bindingGoogleDialog', () => bindingGoogleDialog({ onBind: () => undefined }), '例：HYURJ-0AAAA'],
    [
      'synchronizationGoogleDialog',
      () => synchronizationGoogleDialog(),
      '数据同步需要3-5分钟，我们将在同步完成后发送系统消息通知您',
    ],
  ])('%s closes on a tap beside its card and on back, not on its card', async (_name, build, text) => {
    const nav = showNotice(build());
    // The first two clicks must leave the notice open: the card stops its click from reaching the
    // page behind it, and the route's barrier is not dismissible. Only the click on the notice's
    // own page pops the route.
    await userEvent.click(screen.getByText(text));
    await userEvent.click(screen.getByTestId('route-barrier'));
    expect(nav.routeNames()).toEqual(['Home', 'dialog']);
    await userEvent.click(screen.getByTestId('notice-page'));
    expect(nav.routeNames()).toEqual(['Home']);

    void nav.push(noticeRoute(build));
    expect(await nav.back()).toBe(true);
  });

  it.each([
    ['取消', []],
    ['确定', ['confirm while open: true']],
  ])('DelectDialog "%s" runs %j and closes', async (label, expected) => {
    const calls: string[] = [];
    const nav = renderNavigator();
    // The callback records the route count as it runs. Two routes, Home and the dialog, mean that
    // confirming happens before the notice closes; cancelling leaves the list empty.
    void nav.push(
      noticeRoute(() => (
        <DelectDialog onConfirm={() => calls.push(`confirm while open: ${nav.routeNames().length === 2}`)} />
      )),
    );
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(calls).toEqual(expected);
    expect(nav.routeNames()).toEqual(['Home']);
  });

  // Zero is falsy, so a plain truthiness test on the count would drop it from the text.
  it('CleamDialog shows a count of 0 before "条"', () => {
    showNotice(<CleamDialog matchCount={0} />);
    expect(screen.getByText('0条')).toBeInTheDocument();
  });

  it('BindScholar closes, then opens the identity form', async () => {
    // The exact list proves that the notice is gone, not lying under the form where going back
    // would reveal it.
    const nav = showNotice(<BindScholar />);
    await userEvent.click(screen.getByRole('button', { name: '去认证' }));
    expect(nav.routeNames()).toEqual(['Home', 'CleamIdentity']);
  });

  // Surrounding spaces are cut before binding. The third row holds a zero-width space and an
  // object replacement character, which trim() keeps, so trimming alone would bind an invisible
  // ID.
  it.each([
    ['  HYURJ-0AAAA  ', ['HYURJ-0AAAA'], false],
    ['   ', [], true],
    ['\u200b\ufffc', [], true],
    ['', [], true],
  ])('bindingGoogleDialog with %j binds %j (toast: %s) and closes', async (typed, bound, isToasted) => {
    const onBind = vi.fn();
    const nav = showNotice(bindingGoogleDialog({ onBind }));
    if (typed !== '') await userEvent.type(screen.getByLabelText('Google Scholar ID'), typed);
    await userEvent.click(screen.getByRole('button', { name: '绑定并同步' }));
    expect(onBind.mock.calls.map(([id]) => id)).toEqual(bound);
    expect(nav.routeNames()).toEqual(['Home']);
    const toast = '请输入Google Scholar ID，例：HYURJ-0AAAA';
    // The toast may appear a little after the click, so its presence is awaited.
    if (isToasted) expect(await screen.findByText(toast)).toBeInTheDocument();
    else expect(screen.queryByText(toast)).toBeNull();
  });
});
