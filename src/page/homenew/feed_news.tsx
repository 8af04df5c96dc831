// The news rows a feed page may bring: one block after the page's last post, each row opening the news item.
import newsPlaceholder from '../../assets/images/main_home_news_def.svg';
import type { NewsData } from '../../bean/home/home_circle_bean';
import { newsPictureUrl } from '../../network/news';
import { useNavigator } from '../../platform/navigator';
import { w } from '../../platform/screen';
import { ConsultationdetailsRoute } from '../mine/routes';
import { ImageWidget } from '../../widgets/image_net_asset';
import styles from './feed_news.module.css';
import { keyedRows } from '../../widgets/row_keys';
import { byId } from '../../widgets/use_paged_list';

/** What the news page sends as "status" with its comment requests for a news item of the feeds. */
export const FEED_NEWS_STATUS = 4;

export function FeedNews({ news }: { news: readonly NewsData[] }) {
  const navigator = useNavigator();
  if (news.length === 0) return null;
  return (
    <section className={styles.block} aria-label="资讯">
      {keyedRows(news, byId).map(([item, key]) => (
        <button
          key={key}
          type="button"
          className={styles.row}
          data-testid="feed-news"
          // A row without an id has no page to open.
          disabled={item.id === undefined}
          onClick={() => {
            if (item.id !== undefined)
              void navigator.push(ConsultationdetailsRoute({ id: item.id, type: FEED_NEWS_STATUS }));
          }}
        >
          <ImageWidget
            imageUrl={newsPictureUrl(item.imgUrl)}
            width={w(234)}
            height={w(132)}
            placeholderAsset={newsPlaceholder}
          />
          <span className={styles.title}>{item.title ?? ''}</span>
          {item.createTime !== undefined && <span className={styles.time}>{item.createTime}</span>}
        </button>
      ))}
    </section>
  );
}
