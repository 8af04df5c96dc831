/*
 * Checks which picture addresses from server data reach an `img` across cards, banners, lists and
 * a dialog. Tables pair a place's name with a function that draws it for a given address, and the
 * tests cross them with one web address and a list of addresses that must not be drawn. Places in
 * the first table are read right after drawing and may name a placeholder to expect. Those in the
 * second name a selector to wait for instead, because a picture's absence proves something only
 * once the place has appeared.
 */
import { render, waitFor } from '@testing-library/react';
import { useCallback, type ReactNode } from 'react';
import companyLogo from '../assets/images/img_def_logo.svg';
import tutorIcon from '../assets/images/tutor_left_icon.svg';
import { Ach } from '../bean/mine/AchBean';
import { Data as ArticlePost } from '../bean/mine/ArticleBean';
import { CircleData as CirclePost } from '../bean/circle/CircleFragmentBean';
import { CircleData as FeedPost } from '../bean/home/home_circle_bean';
import { Industy } from '../bean/industry/indusry_bean';
import { RecommondTalent } from '../bean/industry/industy_recommond_talent_bean';
import { TutorScholarsData } from '../bean/findteacher/tutor_scholars_bean';
import { pageRoute } from '../platform/navigator';
import { TutorCard } from '../page/findteacher/tutor_card';
import { IndustryTopBanner } from '../enterprise/library/industry_top_banner';
import { ListPersonCenterMsg } from '../page/circle/list_person_center';
import { HomeNewPersonCenter } from '../page/homenew/HomeNewPerson';
import { ArticleList } from '../page/mine/release/ArticleList';
import { Cover } from '../page/unscramble/own_explain_parts';
import { AuthorChips } from './cards/author_chips';
import { ServerPicture } from './cards/server_picture';
import { CustomCachedImage } from './custom_cached_image';
import { HomeAchItem } from './home_feed/HomeAchItem';
import { ImageWidget } from './image_net_asset';
import { TalentInfoBanner } from './item_helper';
import { ItemPeople } from './search/cards/ItemPeople';
import { ItemSearchCompany } from './search/cards/ItemSearchCompany';
import { serviceInfoDialogRoute } from './ServiceInfoDialog';
import { renderNavigator } from './test_navigator';
import { toPage, usePagedList } from './use_paged_list';

const WEB = 'https://pictures.example.cn/avatar/7.png';

// Addresses a server could send that would have the image read something other than a web picture.
const NOT_WEB = [
  'javascript:alert(1)',
  'file:///data/data/app/shared_prefs/token.xml',
  'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>',
  'content://media/external/images/1',
  '/academic/api/v1/static/a.png',
];

/**
 * Fills the handler props the places require; these tests tap nothing.
 */
const nothing = () => {};

/** Each place, drawn with one picture address, and the placeholder it shows for an address it cannot draw. */
const PLACES: [string, (src: string) => ReactNode, string | null][] = [
  ['the kit picture', (src) => <ServerPicture src={src} placeholder={tutorIcon} />, tutorIcon],
  [
    'the network picture',
    (src) => <ImageWidget imageUrl={src} width={41} height={41} placeholderAsset={companyLogo} />,
    companyLogo,
  ],
  ['the cached picture', (src) => <CustomCachedImage imageUrl={src} />, null],
  [
    'the author chips',
    (src) => (
      <AuthorChips
        scholars={[{ scholarId: 1, avatar: src, scholarName: '王一' }]}
        onOpen={nothing}
        placeholder={tutorIcon}
      />
    ),
    tutorIcon,
  ],
  [
    'the tutor card',
    (src) => (
      <TutorCard
        tutor={TutorScholarsData.fromJson({ scholarId: 1, name: '王一', avatarUrl: src })}
        variant="list"
        index={0}
        onOpen={nothing}
        onFollow={nothing}
        isFollowRunning={false}
      />
    ),
    tutorIcon,
  ],
  ['the people result', (src) => <ItemPeople map={{ name: '王一', avatarUrl: src }} />, null],
  [
    'the organisation result',
    (src) => <ItemSearchCompany company={{ name: '甲大学', avatarUrl: src }} isbutton={false} />,
    companyLogo,
  ],
  [
    'the achievement offer',
    (src) => <HomeAchItem content={Ach.fromJson({ id: 1, accountName: '王一', avatar: src })} />,
    null,
  ],
  [
    'the expert banner',
    (src) => <TalentInfoBanner talent={RecommondTalent.fromJson({ name: '王一', avatar: src })} />,
    tutorIcon,
  ],
];

/** The article list of "我的发布" with one post, as its page loads it. */
function OneArticle({ src }: { src: string }) {
  // The loader keeps its identity while `src` is the same, so a new render does not hand the hook
  // a different one. It resolves through a promise, so the card is not there on the first render
  // and the test has to wait for it.
  const list = usePagedList(
    useCallback(
      () => Promise.resolve(toPage([{ item: new ArticlePost({ id: 1, imageUrl: src }), showText: false }])),
      [src],
    ),
  );
  return <ArticleList list={list} />;
}

/**
 * The pictures of posts, pages and kinds, each place with the element that shows it has drawn; none has a
 * placeholder picture of its own, the box stays blank.
 */
const POST_PLACES: [string, (src: string) => ReactNode, string][] = [
  ['the interpretation cover', (src) => <Cover src={src} />, '[class*="cover"]'],
  [
    'the circle post article',
    (src) => (
      <ListPersonCenterMsg
        index={0}
        post={CirclePost.fromJson({ id: 1, type: 'article', viewContent: '一篇文章', imageUrl: src })}
        onChange={nothing}
        onRemove={nothing}
      />
    ),
    'p',
  ],
  [
    'the home feed article',
    (src) => (
      <HomeNewPersonCenter
        item={FeedPost.fromJson({ id: 1, type: 'article', viewContent: '一篇文章', imageUrl: src })}
        index={0}
        accessToken=""
        isExpanded={false}
        onExpand={nothing}
        onChange={nothing}
        onRemove={nothing}
      />
    ),
    'p',
  ],
  ['the released article', (src) => <OneArticle src={src} />, '[data-testid="article-card"]'],
  [
    'the industry icon',
    (src) => <IndustryTopBanner industries={[Industy.fromJson({ name: '智能制造', iconUrl: src })]} />,
    'li button',
  ],
];

/**
 * Draws the place as a page of a test navigator, so that parts which navigate have one around
 * them. The page is never closed here, so the promise from `push` is left alone.
 */
function draw(place: ReactNode) {
  const view = renderNavigator();
  void view.push(pageRoute({ name: 'Place' }, () => place));
  return view;
}

/**
 * Reads the attribute as written, not the `src` property, which resolves against the page's
 * address. Through the property, `/academic/api/v1/static/a.png` would come back with a host in
 * front, and a check that the raw address is absent would pass even if it had been drawn.
 */
function sources(container: Element): (string | null)[] {
  return [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
}

describe('a person’s or organisation’s picture from the server', () => {
  // Looks for the address among the sources rather than comparing the whole list, since a place
  // may draw other pictures beside this one.
  it.each(PLACES)('%s draws a web address', (_place, place) => {
    expect(sources(draw(place(WEB)).container)).toContain(WEB);
  });

  // Crosses the nine places with the five addresses into 45 cases, so a failure names both the
  // place and the address. The address comes second in the tuple because the title fills its `%s`
  // marks in order.
  it.each(
    PLACES.flatMap(([name, place, placeholder]) =>
      NOT_WEB.map((src) => [name, src, place, placeholder] as const),
    ),
  )('%s never puts %s in an image', (_place, src, place, placeholder) => {
    const shown = sources(draw(place(src)).container);
    expect(shown).not.toContain(src);
    // Where a placeholder is known, it must be drawn in place of the address, which also shows
    // that the place rendered. A null one leaves only the absence check.
    if (placeholder !== null) expect(shown).toContain(placeholder);
  });

  // Stands apart from the table because the card comes as a route of its own, pushed directly
  // instead of being wrapped in a page by `draw`.
  it('the customer-service card draws its own picture for an address it cannot draw', () => {
    const nav = renderNavigator();
    void nav.push(serviceInfoDialogRoute({ serviceData: { leftAvatar: NOT_WEB[0], serverName: '李老师' } }));
    expect(sources(nav.container)).toEqual(expect.arrayContaining([tutorIcon]));
    expect(sources(nav.container)).not.toContain(NOT_WEB[0]);
  });
});

describe('ServerPicture', () => {
  // Without a placeholder there must be no `img` at all, not one with an empty source. The second
  // render reuses the container and pads the address with blanks, which must be gone from the
  // attribute.
  it('draws nothing without a placeholder for an address it cannot draw, and keeps its class and text', () => {
    const { container, rerender } = render(<ServerPicture src="javascript:alert(1)" className="logo" />);
    expect(container.querySelector('img')).toBeNull();
    rerender(<ServerPicture src={` ${WEB} `} className="logo" alt="甲大学" />);
    const picture = container.querySelector('img')!;
    expect(picture).toHaveAttribute('src', WEB);
    expect(picture).toHaveClass('logo');
    expect(picture).toHaveAttribute('alt', '甲大学');
  });
});

describe('a post’s, page’s or kind’s picture from the server', () => {
  // Waits until the selector matches before handing over the container. Without the wait, the
  // "never puts" cases could pass on a page that has not loaded its post yet, as with the released
  // article, whose list arrives through a promise.
  async function drawn(place: ReactNode, shown: string): Promise<Element> {
    const { container } = draw(place);
    await waitFor(() => expect(container.querySelector(shown)).not.toBeNull());
    return container;
  }

  it.each(POST_PLACES)('%s draws a web address', async (_place, place, shown) => {
    expect(sources(await drawn(place(WEB), shown))).toContain(WEB);
  });

  // Five places by five addresses make 25 cases. No placeholder is expected here, so the awaited
  // selector is what shows that the place was drawn, and the address must then be missing from its
  // images.
  it.each(
    POST_PLACES.flatMap(([name, place, shown]) => NOT_WEB.map((src) => [name, src, place, shown] as const)),
  )('%s never puts %s in an image', async (_place, src, place, shown) => {
    expect(sources(await drawn(place(src), shown))).not.toContain(src);
  });
});
