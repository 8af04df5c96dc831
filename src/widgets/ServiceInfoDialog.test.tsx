/*
 * Checks the customer-service card through a test navigator: what it draws for empty fields, and
 * that a tap or the back key removes the card and leaves the screen below. The cases push the
 * card's real route, so the dialog options are tested along with the component.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import defaultAvatar from '../assets/images/tutor_left_icon.svg';
import { serviceInfoDialogRoute } from './ServiceInfoDialog';
import { renderNavigator } from './test_navigator';

describe('ServiceInfoDialog', () => {
  it('shows the packaged avatar and a blank for an empty text', () => {
    const nav = renderNavigator();
    void nav.push(
      serviceInfoDialogRoute({
        serviceData: {
          leftAvatar: '',
          serverName: '李老师',
          groupName: '客服组',
          serverPhone: '',
          serverEmail: 'kf@example.cn',
        },
      }),
    );
    // The name's nearest `div` is its row and that row's parent is the card, so the query collects
    // the four row texts in display order.
    const rows = screen.getByText('李老师').closest('div')!.parentElement!.querySelectorAll('span');
    expect([...rows].map((row) => row.textContent)).toEqual(['李老师', '客服组', ' ', 'kf@example.cn']);
    expect(screen.getByTestId('service-page').querySelector('img')?.getAttribute('src')).toBe(defaultAvatar);
  });

  // The button lies inside the tappable page, so its click could close twice; the card text covers
  // the page's own handler.
  it.each(['关闭', '李老师'])('closes, and only itself, on a tap on "%s"', async (target) => {
    const nav = renderNavigator();
    void nav.push(serviceInfoDialogRoute({ serviceData: { serverName: '李老师' } }));
    await userEvent.click(screen.getByText(target));
    expect(nav.routeNames()).toEqual(['Home']);
    // Null data still opens a card, and back must report that it closed something.
    void nav.push(serviceInfoDialogRoute({ serviceData: null }));
    expect(await nav.back()).toBe(true);
  });
});
