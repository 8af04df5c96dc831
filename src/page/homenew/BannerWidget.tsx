// The home banner at the top of the recommendation feed: the server's promotional pictures in a carousel.
import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import { BannerItem } from '../../bean/mine/BannerBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { settings } from '../../constant/settings';
import { getHomeBanners } from '../../network/home';
import { collectLog } from '../../network/kit/request';
import { useNavigator } from '../../platform/navigator';
import { AnalyticManager } from '../../utils/analytics_manager';
import { Log } from '../../utils/Log';
import { isOpenableLink } from '../../platform/web_link';
import { pictureAddress, ownPicture, type PictureSource } from '../../utils/web_picture';
import { BannerDots } from '../../widgets/banner_dots';
import { useLoad } from '../../widgets/use_load';
import { PaperDetailsExplainRoute } from '../circle/details/routes';
import { LoginActivityRoute } from '../mine/login/routes';
import { PrivacyActivityRoute } from '../routes';
import styles from './BannerWidget.module.css';

/** A banner of this type opens its own web page; every other type opens the paper interpretations. */
export const WEB_PAGE_BANNER_TYPE = 1;
/** The carousel turns to the next picture this often, while it has more than one. */
export const BANNER_ADVANCE_MS = 3000;

/** What the carousel shows before the banners arrive, and when they do not. */
const DEFAULT_BANNER = new BannerItem({ imgUrl: settings.defaultBannerImage });
const DEFAULT_BANNERS: readonly BannerItem[] = [DEFAULT_BANNER];

/** The default picture is the app's own; a server's picture is drawn only from a web address. */
function bannerPicture(banner: BannerItem): PictureSource {
  return banner === DEFAULT_BANNER ? ownPicture(settings.defaultBannerImage) : banner.imgUrl;
}

// An empty list from the server keeps the default picture: a carousel without pages would leave a gap.
const loadBanners = async (): Promise<readonly BannerItem[]> => {
  const bannerList = (await getHomeBanners()).data?.bannerList ?? [];
  return bannerList.length === 0 ? DEFAULT_BANNERS : bannerList;
};

/** The home banner; it loads its pictures once, when it is first shown. */
export function BannerWidget() {
  const navigator = useNavigator();
  // A reply without success leaves the default picture.
  const reply = useLoad(loadBanners);
  const banners = reply.status === 'loaded' && reply.data !== undefined ? reply.data : DEFAULT_BANNERS;
  const isTurning = banners.length > 1;

  const gotoPaperExpalin = async () => {
    const token = await prefs.get(PrefKeys.accessToken);
    if (token === '') void navigator.push(LoginActivityRoute({}));
    else void navigator.push(PaperDetailsExplainRoute());
  };

  const onTapSwitch = (position: number) => {
    const banner = banners[position];
    if (banner.type === WEB_PAGE_BANNER_TYPE) {
      // Only an http(s) link of the server is opened; anything else opens nothing.
      const linkUrl = banner.linkUrl ?? '';
      if (isOpenableLink(linkUrl))
        void navigator.push(PrivacyActivityRoute({ title: banner.title ?? '', linkUrl }));
      return;
    }
    void gotoPaperExpalin();
    for (const type of [1, 31])
      collectLog(type).catch((error: unknown) => Log.log(new Error(), `usage log ${type}: ${String(error)}`));
    AnalyticManager.pageEvent('test60', 'maidian_banner');
  };

  return (
    <div className={styles.box} data-testid="home-banner">
      <Swiper
        // A new set of pages starts again at the first.
        key={banners.length}
        loop={isTurning}
        autoplay={isTurning}
        autoplayInterval={BANNER_ADVANCE_MS}
        allowTouchMove={isTurning}
        indicator={(total, current) => <BannerDots total={total} current={current} />}
        style={{ '--height': '100%' }}
      >
        {banners.map((banner, position) => (
          <Swiper.Item key={`${banner.id ?? 'default'}-${position}`}>
            <button
              type="button"
              className={styles.page}
              aria-label={banner.title ?? `横幅${position + 1}`}
              onClick={() => onTapSwitch(position)}
            >
              <FadeInPicture src={bannerPicture(banner)} />
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/**
 * The picture fades in over the packaged placeholder, which stays when the picture does not load or the server's
 * address is no web address.
 */
function FadeInPicture({ src }: { src: PictureSource }) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const url = pictureAddress(src) ?? '';
  return (
    <span className={styles.placeholder}>
      {url !== '' && (
        <img
          className={loadedUrl === url ? styles.shown : styles.picture}
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setLoadedUrl(url)}
        />
      )}
    </span>
  );
}
