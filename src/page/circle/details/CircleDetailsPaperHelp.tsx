/*
 * Draws one literature-help post as a card, from the same shared header, chips and footer as the
 * other post cards. The outer component handles the poster, comments and collecting, and reports
 * changes to the page through `getHttpFollow`, `onUpdate` and `onRemove`. The inner one needs
 * nothing but the item and opens the paper by itself. The label comes from the selected sub-tab,
 * whereas mark and PDF badge come from the post's `isAnswered`, so the page must pass a `helpType`
 * that fits its rows.
 */
import { Toast } from 'antd-mobile';
import eiIcon from '../../../assets/images/circle_ei.svg';
import noPdfIcon from '../../../assets/images/circle_nopdf.svg';
import paperIcon from '../../../assets/images/circle_paper.svg';
import pdfIcon from '../../../assets/images/circle_pdf.svg';
import sciIcon from '../../../assets/images/circle_sci.svg';
import seekHelpMark from '../../../assets/images/seekhelp.svg';
import shouldHelpMark from '../../../assets/images/shouldhelp.svg';
import type { HelpData } from '../../../bean/circle/details/CircleDetailsHelp';
import { useNavigator } from '../../../platform/navigator';
import { PaperDetailActivityRoute } from '../../research/routes';
import { CircleDynamicCommentRoute } from '../routes';
import {
  CardFooter,
  canFollow,
  CircleChips,
  Coauthors,
  openPoster,
  PosterHeader,
  removeWhenDeleted,
  useCollect,
  type CardRowProps,
} from './circle_card_parts';
import { helpFacts } from './circle_card_rules';
import type { HelpType } from './circle_tabs';
import styles from './circle_card.module.css';

/**
 * Fixing the row to tab 4 makes `row.item` a `HelpData` from the start, so no check of the kind is
 * needed below.
 */
export interface CircleDetailsPaperHelpProps extends CardRowProps<{ tab: 4; item: HelpData }> {
  /** The selected sub-tab: 0 "求助中", 1 "已应助". */
  helpType: HelpType;
  /** Follows the poster of the row at `index`; the page flips that row's follow state. */
  getHttpFollow: (index: number, scholarId: number, type: 'help', followed: boolean) => void;
}

const LABEL: Record<HelpType, string> = { 0: '求助全文', 1: '已应助论文' };

/** One card of the literature-help tab: the poster, the label of the sub-tab, the requested paper, actions. */
export function CircleDetailsPaperHelp(props: CircleDetailsPaperHelpProps) {
  const { row, index, scholarsId, helpType, getHttpFollow, onUpdate, onRemove } = props;
  const navigator = useNavigator();
  const collect = useCollect({ row, onUpdate });
  const item = row.item;
  const scholarId = item.scholarId;
  // The follow list is always 'help' here, so it needs no look-up by tab. Without a scholar id, or
  // when `canFollow` declines, the header gets no handler.
  const onFollow =
    scholarId !== undefined && canFollow(scholarId, item.followed, scholarsId)
      ? () => getHttpFollow(index, scholarId, 'help', item.followed === true)
      : undefined;

  // A post without an id has no comment page to open. Otherwise the page's result is awaited, and
  // a reported delete takes this card off the list.
  const openComments = () => {
    if (item.id === undefined) return;
    void removeWhenDeleted(navigator.push(CircleDynamicCommentRoute({ id: item.id, index })), onRemove);
  };

  // Test id and `data-post-id` are the same as on the other post cards, so a look-up by post id
  // works for both.
  return (
    <article className={styles.card} data-testid="circle-tab-row" data-post-id={item.id}>
      <PosterHeader
        avatar={item.avatar}
        name={item.name}
        isVerified={item.claim}
        academicTitle={item.title}
        org={item.organization}
        department={item.department}
        onOpen={() => void openPoster(navigator, row, onUpdate)}
        onFollow={onFollow}
      />
      <p className={styles.label}>{LABEL[helpType]}</p>
      <HelpListPersonCenterMsg item={item} />
      <CardFooter row={row} onComment={openComments} onCollect={collect} />
    </article>
  );
}

/** The body of a help card: the answered or open mark, the circles, and the paper with its authors. */
function HelpListPersonCenterMsg({ item }: { item: HelpData }) {
  const navigator = useNavigator();
  const scholars = item.scholars ?? [];
  // The deleted flag is asked first, as the item may still hold the id of a paper that is gone.
  // With neither flag nor id the tap does nothing.
  const openPaper = () => {
    if (item.achievementDeleted === true) Toast.show({ content: '这篇论文已经删除啦~' });
    else if (item.paperId !== undefined)
      void navigator.push(PaperDetailActivityRoute({ paperId: item.paperId }));
  };
  // `isAnswered` decides three things together: true gives the answered mark, the text '已应助' and
  // the PDF badge, false the open mark, '求助中' and the no-PDF badge. The paper's title is in
  // `viewContent`, because `title` holds the poster's academic title. The headline button has no
  // handler; its click bubbles up to the body, which runs `openPaper`.
  return (
    <div className={styles.box}>
      <img
        className={styles.mark}
        src={item.isAnswered ? shouldHelpMark : seekHelpMark}
        alt={item.isAnswered ? '已应助' : '求助中'}
      />
      <CircleChips icon={paperIcon} circles={item.circleNameVOS} />
      <div className={styles.body} onClick={openPaper} data-testid="card-body">
        <div className={styles.titleLine}>
          <img className={styles.badge} src={item.isAnswered ? pdfIcon : noPdfIcon} alt="" />
          <button type="button" className={styles.headline}>
            {item.viewContent ?? ''}
          </button>
          {item.sciPaper === true && <img className={styles.badge} src={sciIcon} alt="SCI" />}
          {item.eiPaper === true && <img className={styles.badge} src={eiIcon} alt="EI" />}
        </div>
        {item.scholars !== undefined && scholars.length > 0 && <Coauthors scholars={scholars} />}
        <div className={styles.facts}>{helpFacts(item)}</div>
      </div>
    </div>
  );
}
