import { useCallback } from 'react';
import type { CircleData } from '../../bean/circle/CircleFragmentBean';
import { postRowId } from '../../bean/circle_shapes';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { PagedList } from '../../widgets/PagedList';
import { useLoad } from '../../widgets/use_load';
import { toPage, usePagedList } from '../../widgets/use_paged_list';
import { ListItemPerson } from './list_person';
import { ListPersonBottom } from './list_person_bottom';
import { ListPersonCenterMsg } from './list_person_center';
import type { PostPieceProps } from './post_piece';
import styles from './post_card.module.css';

export interface PostCardListProps {
  /** Page `pageNo` (from 0) of the posts. */
  fetchPage: (pageNo: number) => Promise<CircleData[]>;
  /** A page as full as this may have a successor. */
  pageSize: number;
}

const readToken = () => prefs.get(PrefKeys.accessToken);

/**
 * A pull-to-refresh list of three-piece post cards. A changed post replaces the row of its id, and a post
 * deleted on a page a card opened leaves by its id, whatever position it has come to since.
 */
export function PostCardList({ fetchPage, pageSize }: PostCardListProps) {
  const token = useLoad(readToken);
  const fetchCards = useCallback(
    async (pageNo: number) => toPage(await fetchPage(pageNo), { pageSize }),
    [fetchPage, pageSize],
  );
  const list = usePagedList(fetchCards, { rowId: postRowId });
  if (token.status !== 'loaded') return null;
  return (
    <PagedList
      list={list}
      renderItem={(post, index) => (
        <PostCard
          index={index}
          post={post}
          token={token.data}
          onChange={(next) => list.updateItems((items) => items.map((p) => (p.id === next.id ? next : p)))}
          onRemove={() => list.updateItems((items) => items.filter((p) => p.id !== post.id))}
        />
      )}
    />
  );
}

/** One card: author row, "发布了" and the kind, the body and the action bar. */
export function PostCard(props: PostPieceProps) {
  return (
    <article className={styles.card} data-testid={`post-card-${props.post.id ?? ''}`}>
      <ListItemPerson {...props} />
      <p className={styles.published}>{`发布了${props.post.typeZH ?? ''}`}</p>
      <ListPersonCenterMsg {...props} />
      <ListPersonBottom {...props} />
    </article>
  );
}
