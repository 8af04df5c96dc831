/*
 * Draws the tab of article posts through the shared paged list, with the publisher's words above a
 * box that holds the article. As in the cooperation tab, the component keeps no state: unfolding,
 * collecting and removing go to the owning page's list through `updateItems`, and the card is
 * drawn again from the changed row. A tap on the card opens the article's `url`, not a page of the
 * post.
 */
import { Data as ArticlePost } from '../../../bean/mine/ArticleBean';
import { useNavigator } from '../../../platform/navigator';
import { webPicture } from '../../../utils/web_picture';
import { NullDataView } from '../../../widgets/empty_view';
import { PagedList } from '../../../widgets/PagedList';
import type { PagedListState } from '../../../widgets/use_paged_list';
import { LookFileRoute } from '../routes';
import { ListArticleBottom } from './ListArticleBottom';
import { AuthorRow, CircleChips, FoldedText, type Foldable } from './release_card_parts';
import { articleFold } from './release_rules';
import { collectedRows, removedRows, unfoldedRows } from './row_updates';
import styles from './release_cards.module.css';

/**
 * The rows carry the fold flag next to the post, so an unfolded text stays unfolded for as long as
 * the owner keeps the list.
 */
export interface ArticleListProps {
  /** The owning page's list of this tab: its rows, paging and refresh. */
  list: PagedListState<Foldable<ArticlePost>>;
}

/** Article posts as cards: the publisher's words folded, the article opening in the document viewer. */
export function ArticleList({ list }: ArticleListProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.list}>
      <PagedList
        list={list}
        emptyView={<NullDataView />}
        isEmptyPullable={false}
        renderItem={(row, index) => {
          // Two pairs of fields are easily confused: `img` is the publisher's avatar and
          // `imageUrl` the article's picture; `viewPoint` is the publisher's folded text and
          // `viewContent` the article's headline.
          const post = row.item;
          return (
            <div
              className={styles.card}
              data-testid="article-card"
              onClick={() => void navigator.push(LookFileRoute({ url: post.url ?? '', title: '文章详情' }))}
            >
              <AuthorRow
                avatar={post.img}
                name={post.name}
                claim={post.claim}
                title={post.title}
                organization={post.organization}
                department={post.department}
                scholarId={post.scholarId}
              />
              <FoldedText
                text={post.viewPoint}
                fold={articleFold(post.viewPoint, row.showText)}
                onUnfold={() => list.updateItems(unfoldedRows(row))}
              />
              <div className={styles.box}>
                <CircleChips circles={post.circleNameVOS} />
                <div className={styles.article}>
                  <img className={styles.articlePicture} src={webPicture(post.imageUrl)} alt="" />
                  <p className={styles.headline}>{post.viewContent ?? ''}</p>
                </div>
                <ListArticleBottom
                  index={index}
                  item={post}
                  onCollected={(like) =>
                    list.updateItems(collectedRows(row, like, (next) => new ArticlePost(next)))
                  }
                  onRemoved={() => list.updateItems(removedRows(row))}
                />
              </div>
            </div>
          );
        }}
      />
    </div>
  );
}
