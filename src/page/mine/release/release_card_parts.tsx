// Pieces the cards of the article and cooperation lists share: the author row, the circle chips and the
// folded text.
import type { MouseEvent } from 'react';
import circleArticleIcon from '../../../assets/images/circle_article.svg';
import verifiedIcon from '../../../assets/images/img_circle_renzheng.svg';
import { useNavigator } from '../../../platform/navigator';
import { CardHeader, CardName, NameBadge, NameTitle } from '../../../widgets/cards/card_header';
import { CircleDetailsActivityRoute } from '../../circle/details/routes';
import { openScholar } from '../../persondetail/open_scholar';
import type { Fold } from './release_rules';
import styles from './release_cards.module.css';
import { orgLine } from '../../../widgets/cards/org_line';
import { keyedRows } from '../../../widgets/row_keys';
import { byId } from '../../../widgets/use_paged_list';

/** A row of a released-post list: the post and whether its card was unfolded. */
export interface Foldable<T> {
  item: T;
  /** "全部" was tapped; a reload brings the post folded again. */
  showText: boolean;
}

/** The rows of a page of posts, each folded. */
export const foldable = <T,>(items: readonly T[]): Foldable<T>[] =>
  items.map((item) => ({ item, showText: false }));

/** A folded row's id: its post's. */
export const foldedId = (row: Foldable<{ readonly id?: number }>): number | undefined => row.item.id;

const stop = (event: MouseEvent) => event.stopPropagation();

export interface AuthorRowProps {
  avatar?: string;
  name?: string;
  claim?: boolean;
  title?: string;
  organization?: string;
  department?: string;
  scholarId?: number;
}

/** The author of a card; a tap opens the author's scholar page. */
export function AuthorRow({
  avatar,
  name,
  claim,
  title,
  organization,
  department,
  scholarId,
}: AuthorRowProps) {
  const navigator = useNavigator();
  const org = orgLine(organization, department);
  return (
    <div onClick={stop}>
      <CardHeader
        className={styles.author}
        avatar={avatar}
        org={org}
        onOpen={() => openScholar(navigator, scholarId)}
      >
        <CardName>{name ?? ''}</CardName>
        {claim === true && <NameBadge src={verifiedIcon} alt="认证" />}
        {'  '}
        <NameTitle>{title ?? ''}</NameTitle>
      </CardHeader>
    </div>
  );
}

/** At most this many circles of a post are shown. */
const MAX_CHIPS = 5;

/** The circles of a post, each opening its circle's page. */
export function CircleChips({
  circles,
  icon = circleArticleIcon,
}: {
  /** The post's circles, in the server's order. */ circles?: readonly { id?: number; circleName?: string }[];
  /** The picture before the chips: the kind of post. */
  icon?: string;
}) {
  const navigator = useNavigator();
  return (
    <div className={styles.chips}>
      <img className={styles.chipsIcon} src={icon} alt="" />
      {keyedRows((circles ?? []).slice(0, MAX_CHIPS), byId).map(([circle, key]) => (
        <button
          key={key}
          type="button"
          className={styles.chip}
          onClick={(event) => {
            event.stopPropagation();
            if (circle.id !== undefined)
              void navigator.push(
                CircleDetailsActivityRoute({ circleName: circle.circleName ?? '', circleId: circle.id }),
              );
          }}
        >
          {`#${circle.circleName ?? ''}`}
        </button>
      ))}
    </div>
  );
}

export interface FoldedTextProps {
  text?: string;
  fold: Fold;
  /** "全部" was tapped. */
  onUnfold: () => void;
}

/** A post's text, cut to 4 lines while folded, with "全部" after it where the card offers it. */
export function FoldedText({ text, fold, onUnfold }: FoldedTextProps) {
  return (
    <div className={styles.text}>
      <p className={fold.isCut ? `${styles.body} ${styles.cut}` : styles.body}>{text ?? ''}</p>
      {fold.hasLink && (
        <button
          type="button"
          className={styles.all}
          onClick={(event) => {
            event.stopPropagation();
            onUnfold();
          }}
        >
          全部
        </button>
      )}
    </div>
  );
}
