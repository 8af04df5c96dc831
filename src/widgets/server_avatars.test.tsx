import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import companyLogo from '../assets/images/img_def_logo.svg';
import tutorIcon from '../assets/images/tutor_left_icon.svg';
import { Ach } from '../bean/mine/AchBean';
import { RecommondTalent } from '../bean/industry/industy_recommond_talent_bean';
import { TutorScholarsData } from '../bean/findteacher/tutor_scholars_bean';
import { pageRoute } from '../platform/navigator';
import { TutorCard } from '../page/findteacher/tutor_card';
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

const WEB = 'https://pictures.example.cn/avatar/7.png';

// Addresses a server could send that would have the image read something other than a web picture.
const NOT_WEB = [
  'javascript:alert(1)',
  'file:///data/data/app/shared_prefs/token.xml',
  'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>',
  'content://media/external/images/1',
  '/academic/api/v1/static/a.png',
];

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

function draw(place: ReactNode) {
  const view = renderNavigator();
  void view.push(pageRoute({ name: 'Place' }, () => place));
  return view;
}

function sources(container: Element): (string | null)[] {
  return [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
}

describe('a person’s or organisation’s picture from the server', () => {
  it.each(PLACES)('%s draws a web address', (_place, place) => {
    expect(sources(draw(place(WEB)).container)).toContain(WEB);
  });

  it.each(
    PLACES.flatMap(([name, place, placeholder]) =>
      NOT_WEB.map((src) => [name, src, place, placeholder] as const),
    ),
  )('%s never puts %s in an image', (_place, src, place, placeholder) => {
    const shown = sources(draw(place(src)).container);
    expect(shown).not.toContain(src);
    if (placeholder !== null) expect(shown).toContain(placeholder);
  });

  it('the customer-service card draws its own picture for an address it cannot draw', () => {
    const nav = renderNavigator();
    void nav.push(serviceInfoDialogRoute({ serviceData: { leftAvatar: NOT_WEB[0], serverName: '李老师' } }));
    expect(sources(nav.container)).toEqual(expect.arrayContaining([tutorIcon]));
    expect(sources(nav.container)).not.toContain(NOT_WEB[0]);
  });
});

describe('ServerPicture', () => {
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
