/*
 * Loads one need together with the signed-in account and draws it with its progress, a summary
 * card and either matched experts or related needs. The answer's view kind picks the lower section
 * and where the footer button leads, while the publisher's account and the state code decide
 * whether the title bar offers an action. One loaded object feeds the whole page: a status change
 * reloads it completely, whereas swapping experts replaces just the expert list in it. The
 * exported text functions take plain values and need no rendered page.
 */
import { Swiper } from 'antd-mobile';
import { useCallback } from 'react';
import refreshIcon from '../../assets/images/expert_refresh.svg';
import type { RecommondTalent } from '../../bean/industry/industy_recommond_talent_bean';
import { NeedsHallData, type EpNewNeedsHallListBean } from '../../bean/needserp/EpNeedsHallListBean';
import { readAmount } from '../../bean/figure_reader';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { ACTION_FAILED_TEXT, useAction } from '../../base/use_action';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { getNeedDetail, getNeedExperts, updateNeedStatus } from '../../network/requirement';
import { useNavigator } from '../../platform/navigator';
import { BannerDots } from '../../widgets/banner_dots';
import { ChunkedRows } from '../../widgets/chunked_rows';
import { confirm } from '../../widgets/confirm';
import {
  ItemFiles,
  NeedPublisher,
  RequirementItem,
  ScholarCenterMsgBanner,
  TalentInfoBanner,
} from '../../widgets/item_helper';
import { NetLoadingDialog } from '../../widgets/net_loading_dialog';
import { rowKeys } from '../../widgets/row_keys';
import { useLoad } from '../../widgets/use_load';
import { byId } from '../../widgets/use_paged_list';
import { ExpertRow, openScholar } from './expert_row';
import { ProgressSteps } from './progress_steps';
import {
  MoreExpertActivityRoute,
  RecommendExpertActivityRoute,
  RecommendRequirementActivityRoute,
  type ErpRequirementDetailActivityProps,
} from './routes';
import styles from './ErpRequirementDetailActivity.module.css';

/**
 * The experts are held beside the answer and not only inside it, so a swap can replace them while
 * the summary card and the related needs keep reading the untouched bean.
 */
interface Detail {
  bean: EpNewNeedsHallListBean;
  /** The signed-in account, to tell the need's publisher. */
  loginId: number;
  /** The answer's experts, or the latest "换一换" set. */
  experts: readonly RecommondTalent[];
}

/** The owner's title-bar action by the need's state code: its text and what a tap sets. */
export function ownerAction(statusCode: number | undefined): { text: string; sets: 5 | 6 | 'close' | null } {
  // The order of the checks matters: a missing code has to be caught before the comparison with 4.
  if (statusCode === undefined) return { text: '', sets: null };
  // Covers every code up to 4, so 0 counts as open too.
  if (statusCode <= 4) return { text: '关闭需求', sets: 'close' };
  if (statusCode === 5) return { text: '隐藏', sets: 6 };
  if (statusCode === 6) return { text: '显示', sets: 5 };
  // Reached by 7 and above. The text is returned, but the page does not offer the action for these
  // codes, and a tap would set nothing.
  return { text: '关闭需求', sets: null };
}

/**
 * The budget as the page shows it: "-" without one or with one that is no sum of money (negative, a flag, a
 * part of a cent), else the server's value and "万元": a text as it was written, a number in its shortest form.
 */
export function budgetText(rmb: unknown): string {
  // Used to decide whether the value is an amount at all; for a text the figure read here is not
  // what gets shown.
  const amount = readAmount(rmb, 'wan');
  if (amount === undefined) return '-';
  // " 5.0 " gives "5.0万元" with its zero kept, and the number 12.5 gives "12.5万元".
  return `${typeof rmb === 'string' ? rmb.trim() : String(amount)}万元`;
}

/** The view kind of the answer: 1 recommended experts, 2 related needs; anything not a number counts as 0. */
function viewKind(dataType: unknown): number {
  // Nothing is converted: the text "2" gives 0, which means no lower section, no footer and the
  // plain white title bar.
  return typeof dataType === 'number' ? dataType : 0;
}

/** "需求详情": one need, its progress, the matched experts or related needs, and its publisher's action. */
export function ErpRequirementDetailActivity({ id, type }: ErpRequirementDetailActivityProps) {
  const navigator = useNavigator();
  // Stays the same function until the id changes, so a plain re-render does not hand useLoad a new
  // one.
  const load = useCallback(async (): Promise<Detail> => {
    // Both reads start together, and a failure of either fails the whole load.
    const [bean, loginId] = await Promise.all([getNeedDetail(id), prefs.get(PrefKeys.loginId)]);
    // Each load starts again from the answer's own experts, so a reload drops a swapped set.
    return { bean, loginId, experts: bean.data?.scholars ?? [] };
  }, [id]);
  // A reload that failed keeps the need shown, so it says so in a toast.
  const detail = useLoad(load, { onError: 'toastOverData', failureText: ACTION_FAILED_TEXT });
  const data = detail.data?.bean.data;
  const need = data?.detail;
  // Holds the view kind, not ownership; ownership is isOwner below.
  const mine = viewKind(data?.dataType);
  // The undefined checks keep a need without an account id from matching a login id that is
  // missing as well.
  const isOwner =
    need !== undefined && need.accountId !== undefined && need.accountId === detail.data?.loginId;
  // Limits the action to the owner and to codes up to 6. A need with code 7, or with none, gets no
  // action even for its publisher.
  const showCloseRe = isOwner && need.statusCode !== undefined && need.statusCode <= 6;

  // The new state is not set locally: the reload brings the code from which the next action text
  // is derived.
  const changeStatus = useAction(updateNeedStatus, { onSuccess: () => detail.reload() });
  const swap = useAction(getNeedExperts, {
    // An answer without data empties the list instead of keeping the old experts.
    onSuccess: (answer) => detail.updateData((shown) => ({ ...shown, experts: answer.data ?? [] })),
  });

  // Closing asks first, while hiding and showing are sent at once. For example, a tap at code 5
  // sends 6, and after the reload the action reads "显示".
  const onSubTextClick = () => {
    if (need?.id === undefined) return;
    const sets = ownerAction(need.statusCode).sets;
    // Copied before the dialog opens, so the change goes to the need that was tapped.
    const needId = need.id;
    if (sets === 'close')
      void confirm({ content: '确定关闭需求吗？', showCancel: true, barrierDismissible: true }).then(
        (isConfirmed) => {
          // 5 is the code a closed need gets, the one for which ownerAction then offers "隐藏".
          if (isConfirmed) void changeStatus.run(needId, 5);
        },
      );
    else if (sets !== null) void changeStatus.run(needId, sets);
  };

  const experts = detail.data?.experts ?? [];
  const related = data?.re?.content ?? [];
  // EMPTY_NEED is declared further down; that works because it is read when the page renders,
  // after the module has been evaluated.
  const shownNeed = need ?? EMPTY_NEED;
  // Kind 2 leads to related needs and kind 1 to more experts; for any other kind the tap does
  // nothing.
  const openMore = () => {
    const args = { requementDetail: shownNeed, id, title: shownNeed.title };
    if (mine === 2)
      void navigator.push(RecommendRequirementActivityRoute({ ...args, cardType: data?.cardType }));
    else if (mine === 1) void navigator.push(MoreExpertActivityRoute(args));
  };
  // The kind is also 0 until the first answer arrives, so a page that is still loading shows the
  // white bar. ownerAction runs for visitors as well; the second argument is what tells the bar
  // that the action is not on offer.
  const bar =
    mine < 1
      ? CommonTitle.getErpPreferredSizeWidgetWhite()
      : CommonTitle.getRequirementDetailWidget(
          ownerAction(need?.statusCode).text,
          !showCloseRe,
          { onSubTextClick },
          type,
        );
  // Either list is enough, whatever the kind, so a kind of 3 with experts in its answer still gets
  // the button.
  const footer =
    mine >= 1 && (related.length > 0 || experts.length > 0) ? (
      <div className={styles.footer}>
        <button type="button" className={styles.moreButton} onClick={openMore}>
          {mine === 1 ? '更多专家' : '更多需求'}
        </button>
      </div>
    ) : undefined;

  // While a status change runs or the load is in its loading state, the whole body gives way to
  // the loading indicator, so nothing in it can be tapped. The summary card needs a card type of
  // at least 1, and the lower section needs kind 1 or 2.
  return (
    <Screen bar={bar} load={detail} footer={footer} className={styles.page}>
      {changeStatus.isRunning || detail.status === 'loading' ? (
        <NetLoadingDialog loadingText="加载中..." />
      ) : (
        <div className={styles.body}>
          <NeedRows need={shownNeed} />
          <div className={styles.separator} />
          {data?.cardType !== undefined && data.cardType >= 1 && (
            <CardSummary
              cardType={data.cardType}
              total={data.cardContent?.totalElements}
              cardExperts={data.cardContent?.content ?? []}
              onMore={() => {
                const args = {
                  cardType: data.cardType,
                  requementDetail: shownNeed,
                  id,
                  title: shownNeed.title,
                };
                // Card type 1 opens the recommended needs; higher types open the recommended
                // experts with their own type passed on.
                void navigator.push(
                  data.cardType === 1
                    ? RecommendRequirementActivityRoute({ ...args, cardType: 1 })
                    : RecommendExpertActivityRoute(args),
                );
              }}
            />
          )}
          <div className={styles.separator} />
          {mine === 1 && (
            <ExpertSection
              experts={experts}
              isSwapping={swap.isRunning}
              onSwap={() => void swap.run(id)}
              need={shownNeed}
              id={id}
              isOwner={isOwner}
            />
          )}
          {mine === 2 && <RelatedSection needs={related} isLoading={swap.isRunning} />}
        </div>
      )}
    </Screen>
  );
}

/** What the page shows before its first need arrived. */
const EMPTY_NEED = new NeedsHallData();

/**
 * Tags without a name are left out rather than shown as blanks, and the progress is drawn only
 * when the need has a status.
 */
function NeedRows({ need }: { need: NeedsHallData }) {
  return (
    <>
      <h2 className={styles.title}>{need.title}</h2>
      <div className={styles.amountLine}>
        <span>
          项目金额：<span className={styles.amount}>{budgetText(need.rmb)}</span>
        </span>
        <span>{need.date}</span>
      </div>
      <div className={styles.padded}>
        <NeedPublisher need={need} hasMark />
        <ItemFiles
          names={(need.chanyeVOS ?? []).flatMap((tag) => (tag.name === undefined ? [] : [tag.name]))}
        />
      </div>
      <p className={styles.detail}>{need.detail}</p>
      <p className={styles.keyword}>关键词：{need.keyWord}</p>
      {need.status !== undefined && <ProgressSteps status={need.status} />}
    </>
  );
}

/** The sentence of the summary card by its type: before, the count with "位专家" (highlighted), after. */
export function cardSentence(cardType: number, total: number | undefined): [string, string, string] {
  // Without a total the number is simply missing, as in "企业正与位专家进行技术需求咨询".
  const count = `${total ?? ''}位专家`;
  switch (cardType) {
    // Has no count to highlight, so the whole sentence goes into the first part and the total is
    // ignored.
    case 1:
      return ['需求推荐', '', ''];
    case 2:
      return ['企业对', count, '感兴趣'];
    case 3:
      return ['企业正与', count, '进行技术需求咨询'];
    case 4:
      return ['企业正与', count, '完成技术需求咨询'];
    default:
      return ['', '', ''];
  }
}

/**
 * Defined outside the components, so it keeps one identity across renders. The carousel and the
 * expert list both identify an expert by it.
 */
const scholarOf = (talent: RecommondTalent) => talent.scholarId;

/**
 * The total and the experts are separate figures: the sentence can name 12 experts while the
 * carousel holds fewer pages.
 */
interface CardSummaryProps {
  cardType: number;
  total: number | undefined;
  cardExperts: readonly RecommondTalent[];
  onMore: () => void;
}

function CardSummary({ cardType, total, cardExperts, onMore }: CardSummaryProps) {
  const navigator = useNavigator();
  const [before, middle, after] = cardSentence(cardType, total);
  // A single expert gives a still page: no autoplay, no loop, no swiping and no dots.
  const isPlaying = cardExperts.length > 1;
  // Worked out for the whole list and read by index below, so the slides have to be drawn from the
  // same array in the same order.
  const slideKeys = rowKeys(cardExperts, scholarOf);
  return (
    <>
      <div className={styles.summary}>
        <span className={styles.sentence}>
          {before}
          <span className={styles.highlight}>{middle}</span>
          {after}
        </span>
        {cardExperts.length >= 2 && (
          <button type="button" className={styles.moreLink} onClick={onMore}>
            更多&gt;&gt;
          </button>
        )}
      </div>
      {cardExperts.length > 0 && (
        <Swiper
          className={styles.carousel}
          autoplay={isPlaying}
          loop={isPlaying}
          allowTouchMove={isPlaying}
          indicator={(pages, current) => (isPlaying ? <BannerDots total={pages} current={current} /> : null)}
        >
          {cardExperts.map((talent, index) => (
            <Swiper.Item key={slideKeys[index]}>
              <button
                type="button"
                className={styles.slide}
                onClick={() => openScholar(navigator, talent)}
                data-testid="expert-slide"
              >
                <TalentInfoBanner talent={talent} />
                <ScholarCenterMsgBanner talent={talent} />
              </button>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </>
  );
}

/**
 * isSwapping matters only while the list is empty; otherwise the old experts stay visible until
 * the new set replaces them.
 */
interface ExpertSectionProps {
  experts: readonly RecommondTalent[];
  isSwapping: boolean;
  onSwap: () => void;
  need: NeedsHallData;
  id: number | string;
  isOwner: boolean;
}

function ExpertSection({ experts, isSwapping, onSwap, need, id, isOwner }: ExpertSectionProps) {
  // Keeps its identity until the need, the id or the ownership changes, so ChunkedRows is not
  // handed a new function on each render.
  const renderExpert = useCallback(
    (talent: RecommondTalent) => <ExpertRow talent={talent} need={need} id={id} isOwner={isOwner} />,
    [need, id, isOwner],
  );
  // Has to stay below the hook, since hooks must run in the same order on every render. An empty
  // list hides the heading and the swap button along with the rows.
  if (experts.length === 0) return isSwapping ? <NetLoadingDialog loadingText="加载中..." /> : null;
  return (
    <section aria-label="专家推荐">
      <div className={styles.sectionHead}>
        <span className={styles.bar} />
        <span className={styles.sectionTitle}>专家推荐</span>
        <button type="button" className={styles.swap} onClick={onSwap}>
          <img src={refreshIcon} alt="" />
          换一换
        </button>
      </div>
      <div className={styles.line} />
      {/* Drawn near the screen only: a need may come with thousands of experts. */}
      <ChunkedRows items={experts} renderItem={renderExpert} rowId={scholarOf} />
    </section>
  );
}

function RelatedSection({ needs, isLoading }: { needs: readonly NeedsHallData[]; isLoading: boolean }) {
  // Without needs the heading is left out too, so the page shows no empty section.
  if (needs.length === 0) return isLoading ? <NetLoadingDialog loadingText="加载中..." /> : null;
  // Computed over the full list and matched to the rows by index.
  const keys = rowKeys(needs, byId);
  return (
    <section aria-label="更多需求">
      <div className={styles.sectionHead}>
        <span className={styles.bar} />
        <span className={styles.sectionTitle}>更多需求</span>
      </div>
      <div className={styles.line} />
      {needs.map((need, index) => (
        <div key={keys[index]} className={styles.related}>
          <RequirementItem need={need} />
        </div>
      ))}
    </section>
  );
}
