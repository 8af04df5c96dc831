/*
 * Opens the citation-data notice over the test navigator's home route and reads the stack of route
 * names to tell whether it is still open. A table runs the ways of closing it, and two more cases
 * check that a tap on the card leaves it open and that the card is slightly see-through. Each case
 * starts from openDialog, which hands back the view so that the back key can be sent through it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { routeNames } from '../test/routes';
import { GoogleDataDialog } from './GoogleDataDialog';
import { noticeRoute } from './notice_frame';
import { renderNavigator } from './test_navigator';
import { tap } from '../test/tap';

const NOTICE = '以下内容仅为谷歌学术统计的外文数据';

function openDialog() {
  const view = renderNavigator();
  void view.push(noticeRoute(() => <GoogleDataDialog title={NOTICE} />));
  return view;
}

describe('the data-source notice', () => {
  it.each<[string, (view: ReturnType<typeof renderNavigator>) => unknown]>([
    ['"知道了"', () => fireEvent.click(screen.getByRole('button', { name: '知道了' }))],
    ['a tap beside the card', () => fireEvent.click(screen.getByTestId('notice-page'))],
    ['the back key', (view) => view.back()],
  ])('closes on %s', async (_case, close) => {
    const view = openDialog();
    expect(await screen.findByText(NOTICE)).toBeInTheDocument();
    await close(view);
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });

  it('stays open on a tap on its card', async () => {
    openDialog();
    await tap(screen.findByText(NOTICE));
    // Home and the notice make two; a tap that closed the notice would leave one.
    expect(routeNames()).toHaveLength(2);
  });

  it('draws its card at 90 % opacity', async () => {
    openDialog();
    expect(
      (await screen.findByText(NOTICE)).closest('[data-popup-title]')!.parentElement!.style.opacity,
    ).toBe('0.9');
  });
});
