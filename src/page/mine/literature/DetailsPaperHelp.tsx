/*
 * Draws help posts as cards in a paged list and turns their taps into navigation, a share or a
 * collect. The rows belong to the owning page: a card keeps no copy of its post but reports a
 * changed or deleted one upwards, and the list component rewrites the owner's rows through
 * `updateItems`. Card taps pass through one gate that reads the stored log-in flag before the
 * action runs. A removal is remembered with the list's generation, which decides between the two
 * empty views.
 */
import { Toast } from 'antd-mobile';
import { useState, type MouseEvent, type ReactNode } from 'react';
import collectIcon from '../../../assets/images/collect.svg';
import collectTrueIcon from '../../../assets/images/collect_true.svg';
import eiIcon from '../../../assets/images/circle_ei.svg';
import noPdfIcon from '../../../assets/images/circle_nopdf.svg';
import paperIcon from '../../../assets/images/circle_paper.svg';
import pdfIcon from '../../../assets/images/circle_pdf.svg';
import sciIcon from '../../../assets/images/circle_sci.svg';
import commentIcon from '../../../assets/images/comment.svg';
import errorPicture from '../../../assets/images/ic_error.svg';
import verifiedIcon from '../../../assets/images/img_circle_renzheng.svg';
import seekHelpStamp from '../../../assets/images/seekhelp.svg';
import shareIcon from '../../../assets/images/share.svg';
import shouldHelpStamp from '../../../assets/images/shouldhelp.svg';
import { useAction } from '../../../base/use_action';
import { HelpData } from '../../../bean/circle/details/CircleDetailsHelp';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { likeCirclePost } from '../../../network/circle_posts';
import { positiveId } from '../../../network/kit/ids';
import { useNavigator, type NavigatorState } from '../../../platform/navigator';
import { ShairPop } from '../../../utils/ShairPop';
import { CardHeader, CardName, NameBadge, NameTitle } from '../../../widgets/cards/card_header';
import { PagedList } from '../../../widgets/PagedList';
import { byId, type PagedListState } from '../../../widgets/use_paged_list';
import { CircleDetailsActivityRoute } from '../../circle/details/routes';
import { helpFacts } from '../../circle/details/circle_card_rules';
import { CircleDynamicCommentRoute } from '../../circle/routes';
import { PersonalInfoActivityRoute } from '../../persondetail/routes';
import { PaperDetailActivityRoute } from '../../research/routes';
import { LoginActivityRoute } from '../login/routes';
import { countText, helpLabel, posterTitle } from './help_card_rules';
import styles from './help_card.module.css';
import { AuthorChips } from '../../../widgets/cards/author_chips';
import { orgLine } from '../../../widgets/cards/org_line';
import { keyedRows } from '../../../widgets/row_keys';

export interface DetailsPaperHelpProps {
  /** The owning page's list of help posts: its rows, paging and refresh. */
  list: PagedListState<HelpData>;
  /** 0 the requests still seeking help, 1 the helped ones: the cards' label. */
  helpType: number;
  /** The owning page's view for a first page without posts. */
  emptyView?: ReactNode;
  /** What stands until the first page came; the loading view when absent. */
  loadingView?: ReactNode;
  /** The footer's mode, as the owning page keeps it. */
  footerMode?: number;
  /** Above the cards: a filter bar. */
  header?: ReactNode;
}

/** Literature-help posts as cards, each tap behind the stored log-in flag. */
export function DetailsPaperHelp({
  list,
  helpType,
  emptyView,
  loadingView,
  footerMode,
  header,
}: DetailsPaperHelpProps) {
  // Once a card was taken away here, an empty list says that no post is left, not that none came, until
  // the next first page lands.
  const [removedIn, setRemovedIn] = useState<number | null>(null);
  // Comparing generations saves an explicit reset. After a removal in generation 3 this holds
  // while the list is at 3 and turns false by itself at 4. Before any removal the state is null
  // and matches no generation.
  const hasRemoved = removedIn === list.generation;
  // Removes by id, not by position, because rows may have shifted while the comment page was open.
  // An undefined `id` would drop every row without one, so callers must pass a real id.
  const remove = (id: number | undefined) => {
    setRemovedIn(list.generation);
    list.updateItems((rows) => rows.filter((row) => row.id !== id));
  };
  // Swaps the post in place, so order and length stay the same and the other rows keep their
  // objects. If the post has left the list meanwhile, nothing changes.
  const update = (next: HelpData) =>
    list.updateItems((rows) => rows.map((row) => (row.id === next.id ? next : row)));
  return (
    <PagedList
      list={list}
      header={header}
      footerMode={footerMode}
      loadingView={loadingView}
      emptyView={hasRemoved ? <NothingLeft /> : emptyView}
      // Both owning pages offer no pull on their empty view.
      isEmptyPullable={false}
      renderItem={(item, index) => (
        <HelpCard
          item={item}
          index={index}
          helpType={helpType}
          onChange={update}
          onRemoved={() => remove(item.id)}
        />
      )}
    />
  );
}

/**
 * Takes the place of the owner's `emptyView` after a removal, so it needs no data from the list.
 */
function NothingLeft() {
  return (
    <div className={styles.gone} data-testid="help-nothing-left">
      <img className={styles.gonePicture} src={errorPicture} alt="" />
      暂无内容
    </div>
  );
}

/** True when the stored log-in flag is set; otherwise opens the log-in page and the tap goes no further. */
async function isLoggedIn(navigator: NavigatorState): Promise<boolean> {
  // A flag that was never stored counts as logged out. The log-in page is pushed without waiting
  // for its result, so a successful log-in does not resume the action: the user has to tap again.
  if (await prefs.get(PrefKeys.isLogin)) return true;
  void navigator.push(LoginActivityRoute({}));
  return false;
}

interface HelpCardProps {
  item: HelpData;
  /**
   * Only handed on to the comment page's route; removal and update find the post by its id.
   */
  index: number;
  /**
   * Chooses the label alone. The stamp and the PDF mark come from the post, so they can differ
   * from the label.
   */
  helpType: number;
  /** The post after the server took a collect or an uncollect. */
  onChange: (item: HelpData) => void;
  /** The post was deleted on its comment page. */
  onRemoved: () => void;
}

/**
 * Shows the post exactly as the list holds it. A tap on collect therefore changes nothing visible
 * until the server has accepted it and the new post has come back down through `onChange`.
 */
function HelpCard({ item, index, helpType, onChange, onRemoved }: HelpCardProps) {
  const navigator = useNavigator();
  // `isLike` is the state asked for, not the current one. Collecting a post without a count gives
  // 0 + 1 = 1; uncollecting one with 3 gives 2. The result is a new `HelpData`, not a changed
  // `item`, so the list receives a different object to draw.
  const collect = useAction((id: number, isLike: boolean) => likeCirclePost(id, isLike), {
    // The post moves also when the card was put away (scrolled far off) before the answer came.
    onSuccessAlways: (_done, _id, isLike) =>
      onChange(new HelpData({ ...item, like: isLike, collect: (item.collect ?? 0) + (isLike ? 1 : -1) })),
    // Kept apart from the callback above so that a card already put away updates its row without a
    // toast.
    onSuccess: (_done, _id, isLike) => Toast.show({ content: isLike ? '收藏成功' : '取消收藏成功' }),
  });
  // Every tap asks the stored flag first, at the time of the tap.
  const gated = (action: () => void | Promise<void>) => (event?: MouseEvent) => {
    // Must run before the first await, while the event is still travelling. The author chips sit
    // inside the clickable paper box, and a late stop would let one tap trigger both handlers. The
    // event is optional, so a caller may also invoke the handler without one.
    event?.stopPropagation();
    // The wrapper lets a click handler return nothing while the flag is read asynchronously. An
    // action that waits for a page, such as `comment`, stays pending inside it.
    void (async () => {
      if (await isLoggedIn(navigator)) await action();
    })();
  };

  // A poster without an id has no page to open, so the tap is answered with a toast.
  const openPoster = () => {
    if (item.scholarId === undefined) Toast.show({ content: '此人未收录！' });
    else void navigator.push(PersonalInfoActivityRoute({ scholarId: item.scholarId, flag: false }));
  };
  // The deleted mark is tested first, so a deleted paper stays closed even when its id is still
  // present. A paper that is not deleted but has no id ignores the tap.
  const openPaper = () => {
    if (item.achievementDeleted === true) Toast.show({ content: '这篇论文已经删除啦~' });
    else if (item.paperId !== undefined)
      void navigator.push(PaperDetailActivityRoute({ paperId: item.paperId }));
  };
  // The shared path needs a usable id, for example `paperDetail/880201`. When `positiveId` gives
  // null, no share sheet opens.
  const share = () => {
    const paperId = positiveId(item.paperId);
    if (paperId !== null)
      ShairPop.showShairPop(navigator, item.viewContent ?? '', `paperDetail/${paperId}`, '');
  };
  const comment = async () => {
    // Also protects the removal: without this check a post with no id could reach `remove` with
    // undefined and take other rows without ids along.
    if (item.id === undefined) return;
    // Waits until the comment page closes and yields its result. A number stands for a deletion,
    // and any other result leaves the row alone. The number itself is not used, because the card
    // already knows its own post.
    const deleted = await navigator.push(CircleDynamicCommentRoute({ id: item.id, index }));
    if (typeof deleted === 'number') onRemoved();
  };
  // Asks for the opposite of the current state. A missing `like` counts as not collected, so
  // undefined sends true, and true sends false.
  const toggleCollect = () => {
    if (item.id !== undefined) void collect.run(item.id, item.like !== true);
  };

  const scholars = item.scholars ?? [];
  const org = orgLine(item.organization, item.department);
  return (
    <article className={styles.card} data-testid="help-card" data-post-id={item.id}>
      <CardHeader avatar={item.avatar} org={org} onOpen={gated(openPoster)}>
        <CardName>{item.name ?? ''}</CardName>
        {item.claim === true && <NameBadge src={verifiedIcon} alt="认证" />}{' '}
        <NameTitle>{posterTitle(item.title)}</NameTitle>
      </CardHeader>
      <p className={styles.label}>{helpLabel(helpType)}</p>
      <div className={styles.box}>
        <img
          className={styles.stamp}
          src={item.pdf === true ? shouldHelpStamp : seekHelpStamp}
          alt={item.pdf === true ? '已应助' : '求助中'}
        />
        <div className={styles.chips}>
          <img className={styles.chipsIcon} src={paperIcon} alt="" />
          {keyedRows(item.circleNameVOS ?? [], byId).map(([circle, key]) => (
            <button
              key={key}
              type="button"
              className={styles.chip}
              onClick={gated(() => {
                // A circle without an id still gets its chip, but past the log-in gate the tap
                // does nothing.
                if (circle.id !== undefined)
                  void navigator.push(
                    CircleDetailsActivityRoute({ circleName: circle.circleName ?? '', circleId: circle.id }),
                  );
              })}
            >
              {`#${circle.circleName ?? ''}`}
            </button>
          ))}
        </div>
        <div className={styles.paper} data-testid="help-paper" onClick={gated(openPaper)}>
          <p className={styles.titleLine}>
            <img
              className={styles.mark}
              src={item.type === 1 ? pdfIcon : noPdfIcon}
              alt={item.type === 1 ? 'PDF' : ''}
            />
            {item.viewContent ?? ''}
            {item.sciPaper === true && <img className={styles.mark} src={sciIcon} alt="SCI" />}
            {item.eiPaper === true && <img className={styles.mark} src={eiIcon} alt="EI" />}
          </p>
          {item.scholars !== undefined && scholars.length > 0 && (
            <AuthorChips
              scholars={scholars}
              onOpen={(scholar, event) =>
                gated(() => {
                  // Runs inside `gated`, which receives the chip's own event and so keeps the tap
                  // from reaching the paper box. Authors without an id stay visible as chips and
                  // answer with a toast.
                  if (scholar.scholarId === undefined) Toast.show({ content: '该人才未录入' });
                  else
                    void navigator.push(
                      PersonalInfoActivityRoute({ scholarId: scholar.scholarId, flag: false }),
                    );
                })(event)
              }
            />
          )}
          <div className={styles.facts}>{helpFacts(item)}</div>
        </div>
      </div>
      <div className={styles.bar}>
        <span className={styles.time}>{item.time ?? ''}</span>
        <button type="button" className={styles.action} onClick={gated(share)}>
          <img className={styles.actionIcon} src={shareIcon} alt="" />
          转发
        </button>
        <button type="button" className={styles.action} onClick={gated(comment)} data-testid="help-comment">
          <img className={styles.actionIcon} src={commentIcon} alt="" />
          {countText(item.discuss, '评论')}
        </button>
        <button
          type="button"
          className={styles.action}
          onClick={gated(toggleCollect)}
          aria-pressed={item.like === true}
          data-testid="help-collect"
        >
          <img
            className={styles.actionIcon}
            src={item.like === true ? collectTrueIcon : collectIcon}
            alt=""
          />
          {countText(item.collect, '收藏')}
        </button>
      </div>
    </article>
  );
}
