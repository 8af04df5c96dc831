/*
 * Opens the keyword picker on a test navigator against a fixture server and checks both what its
 * route resolves to and which suggestion requests it sends. The tests share the openPicker helper
 * and a request record that starts afresh before each of them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import pickPicture from '../../assets/images/img_my_auto_text_select.svg';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdableRequest } from '../../test/held_request';
import { recordRequests, type SentRequest } from '../../test/request_table';
import { renderNavigator } from '../../widgets/test_navigator';
import { MyKeyWordActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let sent: SentRequest[];

beforeEach(() => {
  sent = recordRequests(server.app);
});

/**
 * The pending result is returned inside an object on purpose. Returned bare from an async function
 * it would be awaited, and the helper would hang until the picker closed.
 */
async function openPicker() {
  const nav = renderNavigator();
  const picked = nav.push(MyKeyWordActivityRoute({}));
  const field = await screen.findByRole('searchbox', { name: '请输入领域或技术名称' });
  return { nav, picked, field };
}

/**
 * Sets the whole text in one change event, so one call stands for one edit and not for one per
 * character.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
const suggestionAsks = () => sent.filter((request) => request.path.endsWith('/suggest'));

describe('the keyword picker', () => {
  it('suggests for the typed text and closes with the tapped suggestion', async () => {
    const { picked, field } = await openPicker();
    expect(screen.getByText('暂无内容')).toBeVisible();
    type(field, '机器');
    const row = await screen.findByRole('button', { name: '机器视觉' });
    // The pick picture at the row's right end, after the text.
    expect(row.lastElementChild?.tagName).toBe('IMG');
    expect(row.lastElementChild?.getAttribute('src')).toBe(pickPicture);
    await tap(row);
    await expect(picked).resolves.toBe('机器视觉');
    expect(suggestionAsks().map((request) => request.query)).toEqual([
      [
        ['pageSize', '20'],
        ['page', '0'],
      ],
    ]);
  });

  // The empty case must resolve to an empty string and not to undefined, since the expert list
  // clears the row for the first and keeps it for the second.
  it.each([
    ['the typed text', '量子 计算', '量子 计算'],
    ['an empty text', '', ''],
  ])('"确定" closes with %s', async (_what, typed, result) => {
    const { picked, field } = await openPicker();
    type(field, typed);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(picked).resolves.toBe(result);
  });

  it('closes with nothing by the back arrow', async () => {
    const { picked } = await openPicker();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(picked).resolves.toBeUndefined();
  });

  it('shows the answer of the latest text only, and the empty view again without asking when emptied', async () => {
    // Only the first text's answer is held, so it comes after the second's.
    const suggest = holdableRequest(server.app, `${encodeURIComponent('人工')}/suggest`);
    const { field } = await openPicker();
    const held = suggest.hold();
    type(field, '人工');
    await held.asked;
    type(field, '材料');
    expect(await screen.findByRole('button', { name: '复合材料' })).toBeVisible();
    held.release();
    await held.answered;
    // Gives the late answer time to reach the page. Without this wait the absence check below
    // could pass merely because the answer had not arrived.
    await afterPendingWork();
    await waitFor(() => expect(suggestionAsks()).toHaveLength(2));
    expect(screen.queryByRole('button', { name: '人工智能' })).toBeNull();
    type(field, '');
    expect(screen.getByText('暂无内容')).toBeVisible();
    // Still the two requests for the two typed texts: emptying the field added none.
    expect(suggestionAsks()).toHaveLength(2);
  });
});
