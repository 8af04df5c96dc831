/*
 * Renders the header and the footer of a post card alone, without the feed around them, and checks
 * which controls and texts each kind of post gets. The default card is a question by an author not
 * yet followed, for which the header offers its follow button, so a case that expects no button
 * changes just one condition. A follow is handed to the page through a callback, while taps on
 * names go through the navigator and are checked by the pages it holds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HomeRecommandCardItemData } from '../../../bean/home/home_more_item_bean';
import { pageNames } from '../../../test/routes';
import { renderNavigator } from '../../../widgets/test_navigator';
import { HomeNewPersonBottom, HomeNewPersonTop } from './home_new_person';

const TOKEN = 'token';

/**
 * The given fields are spread last, so an explicit `follow: undefined` replaces the default false
 * instead of falling back to it.
 */
function card(fields: Partial<HomeRecommandCardItemData>) {
  return new HomeRecommandCardItemData({
    type: 'question',
    name: '王建国',
    scholarId: 1001,
    follow: false,
    ...fields,
  });
}

/**
 * The index is 2, not 0, so a header that dropped it and sent a default would be noticed. The spy
 * is returned for the caller to check.
 */
function top(item: HomeRecommandCardItemData, { accessToken = TOKEN, circleId = 1 } = {}) {
  const onFollow = vi.fn();
  renderNavigator(
    <HomeNewPersonTop
      card={item}
      index={2}
      accessToken={accessToken}
      circleId={circleId}
      onFollow={onFollow}
      onProfileResult={() => undefined}
    />,
  );
  return onFollow;
}

describe('the post card header', () => {
  it.each([
    ['a tab circle id of 0', card({}), { circleId: 0 }],
    ['an interpretation', card({ type: 'paperExplain' }), {}],
    ['no follow state', card({ follow: undefined }), {}],
    ['a followed author', card({ follow: true }), {}],
    ['nobody signed in', card({}), { accessToken: '' }],
  ])('offers no follow button for %s', (_case, item, options) => {
    top(item, options);
    expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
  });

  it('follows through the page with the card index, the scholar id and its source', () => {
    const onFollow = top(card({}));
    fireEvent.click(screen.getByRole('button', { name: '关注' }));
    // The feed's own handler takes the first two arguments and ignores the source.
    expect(onFollow).toHaveBeenCalledWith(2, 1001, 'personTop');
  });

  // Ten characters still fit whole; with eleven, the first ten are kept and "..." follows.
  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十壹', '一二三四五六七八九十...'],
  ])('cuts the title tag "%s" to "%s"', (title, shown) => {
    top(card({ title }));
    expect(screen.getByText(shown)).toBeVisible();
  });

  it('names an interpretation "Pelora读文" without its title tag and opens the interpretations', async () => {
    // A title is set on purpose: its absence below then comes from the card's type, not from
    // missing data.
    top(card({ type: 'paperExplain', scholarId: undefined, title: '教授' }));
    expect(screen.getByText('Pelora读文')).toBeVisible();
    expect(screen.queryByText('教授')).toBeNull();
    fireEvent.click(screen.getByText('Pelora读文'));
    await waitFor(() => expect(pageNames()).toContain('PaperDetailsExplain'));
  });
});

describe('the post card footer', () => {
  const bottom = (item: HomeRecommandCardItemData) =>
    renderNavigator(
      <HomeNewPersonBottom card={item} index={0} accessToken={TOKEN} onDeleted={() => undefined} />,
    );

  // A count of 0 is replaced by a word, "回答" on a question and "评论" on an article; 12 shows as
  // "12". The divider depends on the type, not on the count.
  it.each([
    ['question', 0, '回答', true],
    ['article', 0, '评论', false],
    ['answer', 12, '12', false],
    ['settingPaper', 3, '3', true],
  ])('a %s card with %s comments shows "%s"; divider %s', (type, discussNum, text, hasLine) => {
    const { container } = bottom(card({ type, discussNum }));
    expect(screen.getByRole('button', { name: `评论 ${text}` })).toHaveTextContent(text);
    expect(container.querySelector('hr') !== null).toBe(hasLine);
  });

  it.each([
    ['已应助论文', true],
    ['求助全文', false],
  ])('shows who helped only for %s', (typeZH, isShown) => {
    // The helper's name is present in both rows, so `typeZH` alone decides whether it is drawn.
    bottom(card({ type: 'documentHelp', typeZH, helpName: '李若溪', helpId: 3021 }));
    expect(screen.queryByText('李若溪') !== null).toBe(isShown);
  });

  it('opens the page of the helper', async () => {
    // The type is "question" here, so the helper does not depend on "documentHelp".
    bottom(card({ type: 'question', typeZH: '已应助论文', helpName: '李若溪', helpId: 3021, id: 5002 }));
    fireEvent.click(screen.getByText('李若溪'));
    await waitFor(() => expect(pageNames()).toContain('PersonalInfoActivity'));
  });
});
