/*
 * Shows one answer together with the question it belongs to, and lets the user support it, open
 * its comments or, when it is the user's own, delete it. The loaded answer held by useLoad is the
 * single source for everything drawn: a successful support toggle writes a changed copy back into
 * it instead of loading again. Both ways of leaving, the back control in the bar and a pop of the
 * route, run through goBack, which waits for a delete still under way before it picks the result
 * for the opener. QuestionPart draws the upper section from the same data and leads on to the
 * circles, the asker and the full list of answers.
 */
import { useCallback } from 'react';
import commentIcon from '../../../assets/images/pinglunshu.svg';
import supportIcon from '../../../assets/images/img_circle_zan.svg';
import supportedIcon from '../../../assets/images/img_circle_zanle.svg';
import verifiedIcon from '../../../assets/images/img_circle_renzheng.svg';
import { CommonTitle } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { useAction } from '../../../base/use_action';
import { useRunningAnswer } from '../../../base/use_running_answer';
import { Data as AnswerData } from '../../../bean/mine/AnswerDetailsBean';
import { deleteAnswer, getAnswer, toggleAnswerSupport } from '../../../network/questions';
import { useNavigator, usePopGuard, useRoute } from '../../../platform/navigator';
import { Avatar } from '../../../widgets/cards/avatar';
import { confirm } from '../../../widgets/confirm';
import { NullDataView } from '../../../widgets/empty_view';
import { LoadingDialog } from '../../../widgets/loading_dialog';
import { useLoad } from '../../../widgets/use_load';
import { CircleDetailsActivityRoute } from '../../circle/details/routes';
import { orgText } from './discussion_rules';
import { openScholar } from '../../persondetail/open_scholar';
import styles from './details.module.css';
import { CommentDetailsRoute, QAndADetailsRoute, type AnswerDetailsProps } from './routes';
import { keyedRows } from '../../../widgets/row_keys';
import { byId } from '../../../widgets/use_paged_list';

/** Circle tags the question shows at most. */
const MAX_TAGS = 5;

/** One answer ("回答详情") under its question; closes with `index` once the user deleted the answer. */
export function AnswerDetails({ id, index }: AnswerDetailsProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The loader keeps its identity while id stays the same, so an ordinary re-render does not hand
  // useLoad a new function.
  const load = useCallback(() => getAnswer(id), [id]);
  const answer = useLoad(load);
  const data = answer.data;

  // A delete still running at the back press decides what the opener gets: the index once deleted.
  const runningDelete = useRunningAnswer<true>();
  // The request is registered with runningDelete before useAction gets it, which is how goBack can
  // wait for the same delete. The value true is merely the mark that the delete went through.
  const remove = useAction((answerId: number) => runningDelete.track(deleteAnswer(answerId), true), {
    // When the user stays on the page until the delete is answered, the route closes here and
    // hands index to the opener.
    onSuccess: () => navigator.closeRoute(route, index),
  });
  // Leaves the page with a result that matches what happened on the server. With index 3 and a
  // delete that succeeds during the wait, the opener receives 3; with no delete, or one that did
  // not succeed, it receives undefined.
  const goBack = async () => {
    // Null stands for no successful delete, so the comparison must be with null and not with
    // false.
    const isDeleted = (await runningDelete.settled()) !== null;
    navigator.closeRoute(route, isDeleted ? index : undefined);
  };
  // goBack has already closed the route with its result by the time the guard answers. Returning
  // false keeps the navigator from popping on its own as well, which would bypass that result.
  usePopGuard(async () => {
    await goBack();
    return false;
  });
  // The request carries the id alone, since the server call is a toggle. The wanted state travels
  // as a second argument purely so that onSuccess can read it back.
  const support = useAction((answerId: number, _isSupport: boolean) => toggleAnswerSupport(answerId), {
    // The count moves by one from the stored value, with a missing count taken as 0: supporting an
    // answer with supportNum 4 gives 5, and taking the support back gives 4. A new AnswerData is
    // built rather than the old one changed, so React sees a different object. Nothing changes on
    // screen until the server has accepted the toggle.
    onSuccess: (_none, _answerId, isSupport) =>
      answer.updateData(
        (old) =>
          old &&
          new AnswerData({ ...old, isSupport, supportNum: (old.supportNum ?? 0) + (isSupport ? 1 : -1) }),
      ),
  });

  // The dialog resolves to a yes or no, and dismissing it must not delete, hence the check of
  // isConfirmed before the action runs.
  const confirmDelete = () =>
    void confirm({
      content: '是否确认删除',
      showCancel: true,
      dismissible: true,
      barrierDismissible: true,
    }).then((isConfirmed) => {
      // The route's id is turned into a number because the action is typed for one.
      if (isConfirmed) void remove.run(Number(id));
    });

  // The back control gets goBack as its handler, so it waits for a running delete just as the pop
  // guard does.
  const bar = CommonTitle.getTitleWithTrailing('回答详情', null, { onBack: () => void goBack() });
  if (answer.status === 'loading')
    return (
      <Screen bar={bar}>
        {/* Tapping the loading view gives up on the page. */}
        <LoadingDialog loadingText="加载中..." tapToClose />
      </Screen>
    );
  // A refused load, and an answer whose question is 0, are content that does not exist.
  const isMissing = answer.status === 'loaded' && (data === null || (data?.questionId ?? 0) === 0);
  // The footer needs data and a question that exists, so neither a failed load nor missing content
  // offers the support and comment buttons. A load that failed is not counted as missing either:
  // Screen receives the load itself and the body below stays empty.
  return (
    <Screen
      bar={bar}
      load={answer}
      footer={
        data !== null &&
        data !== undefined &&
        !isMissing && (
          <div className={styles.bottomBar}>
            <button
              type="button"
              className={data.isSupport === true ? `${styles.half} ${styles.supported}` : styles.half}
              aria-pressed={data.isSupport === true}
              aria-label={`赞同 ${data.supportNum ?? 0}`}
              onClick={() => void support.run(Number(id), data.isSupport !== true)}
            >
              <img
                className={styles.barIcon}
                src={data.isSupport === true ? supportedIcon : supportIcon}
                alt=""
              />
              {data.supportNum ?? 0}
            </button>
            <span className={styles.barDivider} />
            <button
              type="button"
              className={styles.half}
              aria-label={`评论 ${data.discussNum ?? 0}`}
              onClick={() => void navigator.push(CommentDetailsRoute({ id: Number(id) }))}
            >
              <img className={styles.barIcon} src={commentIcon} alt="" />
              {data.discussNum ?? 0}
            </button>
          </div>
        )
      }
    >
      {isMissing && <NullDataView text="你查看的内容不存在···" />}
      {!isMissing && data !== null && data !== undefined && (
        <>
          <QuestionPart data={data} />
          <section className={styles.header}>
            <button
              type="button"
              className={styles.authorRow}
              onClick={() => openScholar(navigator, data.scholarId)}
            >
              <Avatar src={data.avatar} size={36} />
              <span className={styles.personText}>
                <span className={styles.nameLine}>
                  <strong>{data.name ?? ''}</strong>
                  {data.scholarId !== undefined && data.isVerify === true && (
                    <img className={styles.badge} src={verifiedIcon} alt="认证" />
                  )}
                  <span className={styles.personTitle}>{data.title ?? ''}</span>
                </span>
                <span className={styles.org}>{orgText(data.org, data.department)}</span>
              </span>
            </button>
            <p className={styles.fullText}>{data.answerContent ?? ''}</p>
            <p className={styles.timeLine}>
              <span>
                {data.time ?? ''}
                {data.isMe === true && (
                  <button type="button" className={styles.deleteText} onClick={confirmDelete}>
                    删除
                  </button>
                )}
              </span>
            </p>
          </section>
        </>
      )}
    </Screen>
  );
}

/**
 * Draws the question above the answer, using fields that the answer's own data carries, so no
 * second request is made. Missing texts become empty strings and a missing answer count becomes 0.
 * Tags are cut to MAX_TAGS before the keys are made, so seven circles give five buttons.
 */
function QuestionPart({ data }: { data: AnswerData }) {
  const navigator = useNavigator();
  const openAsker = () => openScholar(navigator, data.askScholarId);
  return (
    <section className={styles.question}>
      <h2 className={styles.questionTitle}>{data.questionTitle ?? ''}</h2>
      <p className={styles.questionBody}>{data.questionContent ?? ''}</p>
      <div className={styles.tagLine}>
        {keyedRows((data.circleNameVOS ?? []).slice(0, MAX_TAGS), byId).map(([circle, key]) => (
          <button
            key={key}
            type="button"
            className={styles.blueTag}
            onClick={() => {
              // A circle without an id still shows its name, but tapping it does nothing, as the
              // route needs the id.
              if (circle.id !== undefined)
                void navigator.push(
                  CircleDetailsActivityRoute({ circleName: circle.circleName ?? '', circleId: circle.id }),
                );
            }}
          >
            {`${circle.circleName ?? ''} `}
          </button>
        ))}
        <button type="button" className={styles.asker} onClick={openAsker}>
          <Avatar src={data.askAvatar} size={18} />
          <span>{data.askName ?? ''}</span>
        </button>
        <span className={styles.grey}>{`·${data.askTime ?? ''}`}</span>
      </div>
      <button
        type="button"
        className={styles.allAnswers}
        onClick={() => {
          // The id is optional in the type, so it has to be narrowed before a route can be built
          // from it.
          if (data.questionId !== undefined) void navigator.push(QAndADetailsRoute({ id: data.questionId }));
        }}
      >
        {`查看全部${data.answerNum ?? 0}个回答>`}
      </button>
    </section>
  );
}
