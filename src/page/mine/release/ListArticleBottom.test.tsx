/*
 * Checks the action bar on its own under a test navigator. One table covers which page the comment
 * button opens and with which arguments; the other closes that page with or without a result and
 * counts how often the bar reports a removal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { afterPendingWork } from '../../../test/held_request';
import { signInAs } from '../../../test/request_table';
import { renderNavigator } from '../../../widgets/test_navigator';
import { ListArticleBottom, type BottomItem } from './ListArticleBottom';

const server = fixtureServerPerTest();
// Signs in before each test on that test's own server.
beforeEach(() => signInAs(server.app));

/**
 * The default index 4 is the one the expected route arguments and the deletion results repeat.
 */
function renderBar(item: BottomItem, index = 4) {
  const onRemoved = vi.fn();
  const view = renderNavigator(
    <ListArticleBottom index={index} item={item} onCollected={vi.fn()} onRemoved={onRemoved} />,
  );
  return { view, onRemoved };
}

describe('the action bar of a released or collected post', () => {
  // Only the question page is opened without an index.
  it.each([
    ['answer', 'AnswerDetails', { id: 7201, index: 4 }],
    ['question', 'QAndADetails', { id: 7201 }],
    ['article', 'CircleDynamicComment', { id: 7201, index: 4 }],
    ['academicCooperation', 'CircleDynamicComment', { id: 7201, index: 4 }],
  ])('opens an item of type "%s" on %s', async (type, page, props) => {
    const { view } = renderBar({ id: 7201, type, time: '2026-12-20 09:00', collect: 0, discuss: 2 });
    fireEvent.click(screen.getByRole('button', { name: '评论 2' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', page]));
    expect(view.topArguments()).toEqual(props);
  });

  it.each([
    ['the post page that deleted the item', 1, 'article', 4],
    ['the post page closed without a result', 0, 'article', undefined],
    // The answer page is not waited for: an answer deleted there stays until the list loads again.
    ['the answer page that deleted the answer', 0, 'answer', 4],
  ])('after %s, drops the item %i time(s)', async (_what, removals, type, result) => {
    const { view, onRemoved } = renderBar({ id: 7201, type, discuss: 0 });
    fireEvent.click(screen.getByRole('button', { name: '评论 0' }));
    // The page must be on the stack before it is popped, or the pop would not close it.
    await waitFor(() => expect(view.routeNames()).toHaveLength(2));
    await act(async () => void view.navigator().pop(result));
    // Lets late callbacks finish, so that an expected count of 0 is not met merely by looking too
    // early.
    await afterPendingWork();
    expect(onRemoved).toHaveBeenCalledTimes(removals);
  });
});
