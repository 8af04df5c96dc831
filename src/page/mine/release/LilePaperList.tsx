/*
 * Renders collected papers as cards over a paged list that the owning page holds. One memoized
 * `renderItem` builds each card: the person's header, the kind line, and a box with circles, title
 * marks, authors, facts and the action bar. Changes flow the other way, as the action bar reports
 * a collect or a removal and the card answers by rewriting the rows through `updateItems`. Nothing
 * is stored locally, so what is drawn follows from the list alone.
 */
import { Toast } from 'antd-mobile';
import { useCallback } from 'react';
import paperIcon from '../../../assets/images/circle_paper.svg';
import eiIcon from '../../../assets/images/circle_ei.svg';
import pdfIcon from '../../../assets/images/circle_pdf.svg';
import sciIcon from '../../../assets/images/circle_sci.svg';
import defaultLogo from '../../../assets/images/img_def_logo.svg';
import verifiedIcon from '../../../assets/images/img_circle_renzheng.svg';
import { Data as LikedPaper } from '../../../bean/mine/LikePaperBean';
import { Log } from '../../../utils/Log';
import { useNavigator } from '../../../platform/navigator';
import { CardHeader, CardName, NameBadge, NameTitle } from '../../../widgets/cards/card_header';
import { NullDataView } from '../../../widgets/empty_view';
import { PagedList } from '../../../widgets/PagedList';
import { openScholar } from '../../persondetail/open_scholar';
import type { PagedListState } from '../../../widgets/use_paged_list';
import { helpFacts } from '../../circle/details/circle_card_rules';
import { PaperDetailActivityRoute } from '../../research/routes';
import { ListArticleBottom } from './ListArticleBottom';
import { paperKindLabel } from './liked_rules';
import { CircleChips } from './release_card_parts';
import styles from './release_cards.module.css';
import liked from './liked_cards.module.css';
import { AuthorChips } from '../../../widgets/cards/author_chips';
import { ownPicture, webPicture } from '../../../utils/web_picture';
import { orgLine } from '../../../widgets/cards/org_line';

export interface LilePaperListProps {
  /** The owning page's list of this tab: its rows, paging and refresh. */
  list: PagedListState<LikedPaper>;
}

/**
 * Collected achievements as cards, each opening its paper's page. A user may have collected a thousand: only
 * the cards near the screen are drawn, and a new page draws only its own.
 */
export function LilePaperList({ list }: LilePaperListProps) {
  const navigator = useNavigator();
  // Taken out of `list` so that `renderItem` depends on this function and not on the whole list
  // object. Depending on `list` would give a new `renderItem` whenever that object changes, even
  // if the rows did not.
  const { updateItems } = list;
  // Kept across renders, so that the chunks of rows that did not change are not drawn again.
  const renderItem = useCallback(
    (item: LikedPaper, index: number) => {
      // Swaps in the new paper at the row with the same id and returns the other rows as the same
      // objects, so only the changed one looks different. The action bar uses it after a collect:
      // a paper with `collect` 5 becomes a copy with 6 and `like` true, and an uncollect takes it
      // from 6 back to 5. A missing count starts from 0, so a first collect gives 1.
      const replace = (next: LikedPaper) =>
        updateItems((rows) => rows.map((row) => (row.id === next.id ? next : row)));
      // The tap on the card as a whole. The wrapper around the header stops its clicks, so opening
      // the scholar there does not open the paper as well.
      const open = () => {
        // The deleted flag is tested first, because a deleted paper may still carry a `paperId`
        // and would otherwise be opened. A paper that is not deleted but has no `paperId` does
        // nothing. The page is opened by `paperId`, whereas the row is matched by `id`; the two
        // must not be mixed up.
        if (item.achievementDeleted === true) Toast.show({ content: '这篇论文已经删除啦~' });
        else if (item.paperId !== undefined)
          void navigator.push(PaperDetailActivityRoute({ paperId: item.paperId }));
      };
      // Undefined leaves the author chips out altogether. Held in a constant so that the check and
      // the chips use the same value.
      const scholars = item.scholars;
      const org = orgLine(item.publishOrg, item.publishDepartment);
      Log.log(new Error(), `personInfo===avatar==${item.publishAvatar ?? ''}`);
      return (
        <div className={styles.card} data-testid="liked-paper-card" onClick={open}>
          <div onClick={(event) => event.stopPropagation()}>
            <CardHeader
              className={styles.author}
              avatar={webPicture(item.publishAvatar) ?? ownPicture(defaultLogo)}
              org={org}
              onOpen={() => openScholar(navigator, item.scholarId)}
            >
              <CardName>{item.publishName ?? ''}</CardName>
              {item.verify === true && <NameBadge src={verifiedIcon} alt="认证" />}
              {'  '}
              <NameTitle>{item.publishTitle ?? ''}</NameTitle>
            </CardHeader>
          </div>
          <p className={styles.kindLine}>{paperKindLabel(item.type)}</p>
          <div className={styles.box}>
            <CircleChips circles={item.circles} icon={paperIcon} />
            <p className={liked.titleLine}>
              {item.hasPdf === true && <img className={liked.mark} src={pdfIcon} alt="PDF" />}
              {item.title ?? ''}
              {item.sci === true && <img className={liked.mark} src={sciIcon} alt="SCI" />}
              {item.ei === true && <img className={liked.mark} src={eiIcon} alt="EI" />}
            </p>
            {scholars !== undefined && (
              <AuthorChips
                scholars={scholars}
                onOpen={(scholar) => openScholar(navigator, scholar.scholarId)}
              />
            )}
            <div className={liked.facts}>{helpFacts(item)}</div>
            <ListArticleBottom
              index={index}
              item={item}
              onCollected={(like) =>
                replace(new LikedPaper({ ...item, like, collect: (item.collect ?? 0) + (like ? 1 : -1) }))
              }
              onRemoved={() => updateItems((rows) => rows.filter((row) => row.id !== item.id))}
            />
          </div>
        </div>
      );
    },
    [navigator, updateItems],
  );
  return (
    <PagedList list={list} emptyView={<NullDataView />} isEmptyPullable={false} renderItem={renderItem} />
  );
}
