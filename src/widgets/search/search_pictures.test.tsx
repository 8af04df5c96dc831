/*
 * Opens both searches through the navigator and compares the `src` of the images they draw with
 * the imported assets. One test body runs once per table row: the flag picks the route, and the
 * last two columns give the pictures that differ. It first checks the start panel, then types into
 * the box and checks the clear button and the first related word.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import circlePicture from '../../assets/images/circle_search.svg';
import holdPicture from '../../assets/images/home_new_search_hold.svg';
import clearPicture from '../../assets/images/image_delete.svg';
import hotPicture from '../../assets/images/search_hotwords_tip.svg';
import changePicture from '../../assets/images/search_hot_word_change.svg';
import newPicture from '../../assets/images/search_new_pic.svg';
import { EpHomeSearchActivityRoute } from '../../enterprise/routes';
import { HomeSearchNewActivityRoute } from '../../page/homesearchnew/routes';
import { createProvider } from '../../provider_setup';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { DatabaseUtil } from '../../utils/db_util';
import { renderNavigator } from '../test_navigator';

fixtureServerPerTest();

// The console spy is set anew for each test because `restoreAllMocks` below removes it after each
// one.
beforeEach(() => {
  DatabaseUtil.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
});

/**
 * Reads only the first image inside the element; with no image it gives undefined, so the
 * comparison fails instead of throwing.
 */
const pictureOf = (element: Element) => element.querySelector('img')?.getAttribute('src');

// Each side's search names its own pictures for the box's start and the related words; the rest they share.
describe.each([
  ['the scholar search', true, holdPicture, newPicture],
  ['the enterprise search', false, newPicture, circlePicture],
])('%s', (_screen, isScholar, boxPicture, rowPicture) => {
  it('draws the pictures its bar, its start panel and its related words name', async () => {
    const view = renderNavigator(undefined, { providers: createProvider() });
    // The push is not awaited; `findByLabelText` waits for the screen instead.
    void (isScholar ? view.push(HomeSearchNewActivityRoute()) : view.push(EpHomeSearchActivityRoute({})));
    const box = await screen.findByLabelText('搜索内容');
    const form = box.closest('form')!;
    expect(pictureOf(form)).toBe(boxPicture);

    // The title's text element holds no image; its picture is a sibling, hence the step up to the
    // parent.
    expect(pictureOf(screen.getByText('猜你想搜').parentElement!)).toBe(hotPicture);
    expect(pictureOf(screen.getByRole('button', { name: '换一换' }))).toBe(changePicture);

    fireEvent.change(box, { target: { value: '人工' } });
    expect(pictureOf(screen.getByRole('button', { name: '清除' }))).toBe(clearPicture);
    const related = await screen.findByRole('list', { name: '相关词' });
    // The list is drawn before the answer arrives, so its rows need a wait of their own.
    const [row] = await within(related).findAllByRole('listitem');
    expect(row.querySelector('img')?.getAttribute('src')).toBe(rowPicture);
  });
});
