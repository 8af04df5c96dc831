import { CircleData } from '../../../bean/circle/CircleFragmentBean';
import { isExpansion } from '../../circle/post_card_rules';
import { HomeNewPersonBottom, HomeNewPersonCenter, HomeNewPersonTop } from '../../homenew/HomeNewPerson';
import styles from '../../../widgets/search/cards/search_cards.module.css';

export interface ItemSearchContentProps {
  index: number;
  /** The content results of the screen; the card shows the post at `index`. */
  list: readonly CircleData[];
  /** The stored "access_token" as the screen last read it. */
  accessToken?: string;
  /** Whether the post's text shows in full; the screen keeps it, so it outlives the card. */
  isUnfolded: boolean;
  onUnfold: () => void;
  /** Whether the long text of the card's body shows in full; kept by the screen as well. */
  isBodyExpanded: boolean;
  onExpandBody: () => void;
  onChange: (post: CircleData) => void;
  onRemove: () => void;
}

/** The text of an article or an answer, cut to four lines with "全部>>" until unfolded. */
function TextBlock({
  text,
  prefix,
  isUnfolded,
  onUnfold,
}: {
  text: string;
  prefix?: string;
  isUnfolded: boolean;
  onUnfold: () => void;
}) {
  const isFolded = isExpansion(text) && !isUnfolded;
  return (
    <div className={styles.contentText}>
      <p className={isFolded ? styles.contentFolded : styles.contentWhole}>
        {prefix !== undefined && <span className={styles.contentPrefix}>{prefix}</span>}
        {text}
      </p>
      {isFolded && (
        <button type="button" className={styles.contentMore} onClick={onUnfold}>
          全部&gt;&gt;
        </button>
      )}
    </div>
  );
}

/** The card of one post found by a search: the feed card's header, the post's own text, body and footer. */
export function ItemSearchContent({
  index,
  list,
  accessToken,
  isUnfolded,
  onUnfold,
  isBodyExpanded,
  onExpandBody,
  onChange,
  onRemove,
}: ItemSearchContentProps) {
  const post = list[index];
  if (post === undefined) return null;
  // The home feed's card pieces, as circle 1 ("推荐") shows them.
  const pieces = {
    item: post,
    index,
    accessToken: accessToken ?? '',
    onChange: (change: Partial<CircleData>) => onChange(new CircleData({ ...post, ...change })),
  };
  return (
    <article className={styles.contentCard} data-testid={`content-${index}`}>
      <HomeNewPersonTop {...pieces} circleId={1} showFollow={false} />
      {post.type === 'article' && (
        <TextBlock text={post.viewPoint ?? ''} isUnfolded={isUnfolded} onUnfold={onUnfold} />
      )}
      {post.type === 'answer' && (
        <TextBlock text={post.viewContent ?? ''} prefix="答：" isUnfolded={isUnfolded} onUnfold={onUnfold} />
      )}
      <HomeNewPersonCenter
        {...pieces}
        isExpanded={isBodyExpanded}
        onExpand={onExpandBody}
        onRemove={onRemove}
      />
      <HomeNewPersonBottom {...pieces} onRemove={onRemove} />
    </article>
  );
}
