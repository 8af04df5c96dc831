/*
 * Draws one tab of cooperation posts through the shared paged list. The rows belong to the owning
 * page: each row wraps a post with its fold flag, and what happens on a card (unfolding,
 * collecting, removing) is handed back through `list.updateItems`, after which the card is drawn
 * from the changed row. Nothing is kept in the component itself, so its state lives as long as the
 * page's list.
 */
import academicIcon from '../../../assets/images/circle_academic_icon.svg';
import { Data as AcademicPost } from '../../../bean/mine/AcademicBean';
import { useNavigator } from '../../../platform/navigator';
import { NullDataView } from '../../../widgets/empty_view';
import { PagedList } from '../../../widgets/PagedList';
import type { PagedListState } from '../../../widgets/use_paged_list';
import { AcademicCooperationDetailRoute } from '../details/routes';
import { ListArticleBottom } from './ListArticleBottom';
import { AuthorRow, CircleChips, FoldedText, type Foldable } from './release_card_parts';
import { academicFold } from './release_rules';
import { collectedRows, removedRows, unfoldedRows } from './row_updates';
import styles from './release_cards.module.css';

/**
 * The list is passed in rather than made here, so a card must change its row through it; a copy
 * kept in this component would be lost when the tab is unmounted.
 */
export interface AcademicListProps {
  /** The owning page's list of this tab: its rows, paging and refresh. */
  list: PagedListState<Foldable<AcademicPost>>;
}

/** Cooperation posts as cards, each opening the post's page. */
export function AcademicList({ list }: AcademicListProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.list}>
      <PagedList
        list={list}
        emptyView={<NullDataView />}
        isEmptyPullable={false}
        renderItem={(row, index) => {
          const post = row.item;
          // A post without an id has no page to open, so the tap does nothing. Only undefined is
          // refused; an id of 0 would still open.
          const open = () => {
            // The page hands nothing back, so the card stays whatever happened there.
            if (post.id !== undefined) void navigator.push(AcademicCooperationDetailRoute({ id: post.id }));
          };
          // The tap handler sits on the whole card, so a click on anything inside bubbles up to
          // `open` unless the inner control stops it. Keep that in mind when adding a button here.
          return (
            <div className={styles.card} data-testid="academic-card" onClick={open}>
              <AuthorRow
                avatar={post.avatar}
                name={post.name}
                claim={post.claim}
                title={post.title}
                organization={post.organization}
                department={post.department}
                scholarId={post.scholarId}
              />
              <p className={styles.kindLine}>发布了学术合作</p>
              <div className={styles.box}>
                <CircleChips circles={post.circleNameVOS} />
                <div className={styles.post}>
                  <img className={styles.postIcon} src={academicIcon} alt="" />
                  <div className={styles.postBody}>
                    <p className={styles.headline}>{post.viewContent ?? ''}</p>
                    <FoldedText
                      text={post.content}
                      fold={academicFold(post.content, row.showText, post.type)}
                      onUnfold={() => list.updateItems(unfoldedRows(row))}
                    />
                  </div>
                </div>
                <ListArticleBottom
                  index={index}
                  item={post}
                  onCollected={(like) =>
                    list.updateItems(collectedRows(row, like, (next) => new AcademicPost(next)))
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
