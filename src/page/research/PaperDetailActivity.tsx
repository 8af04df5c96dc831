/*
 * Shows one paper, with its discussion as a paged list and the paper's own sections as that list's
 * header. The paper's detail is loaded first; until it is there, neither the list nor the comment
 * bar is rendered. Text from the comment bar is checked, then either answered with a toast or
 * posted, and a successful post empties the input and reloads the discussion. Tapping reply on a
 * row sets the target and prefix that the next submission uses.
 */
import { Toast } from 'antd-mobile';
import { useCallback } from 'react';
import shareIcon from '../../assets/images/project_shair.svg';
import { NavigationBar } from '../../base/navigation_bar';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import type { Discuss } from '../../bean/detail/PaperDiscusses';
import { getPaperComments, getPaperDetail, postPaperDiscuss } from '../../network/papers';
import { collectLog } from '../../network/kit/request';
import { useNavigator, useRoute } from '../../platform/navigator';
import { AnalyticManager } from '../../utils/analytics_manager';
import { hideKeyboardOnScroll } from '../../utils/keyboard';
import { ShairPop } from '../../utils/ShairPop';
import { CommentBar } from '../../widgets/comment_bar';
import { PagedList } from '../../widgets/PagedList';
import { useLoad } from '../../widgets/use_load';
import { ASKS_PAST_KEPT_BOTTOM_LINE, byId, toPage, usePagedList } from '../../widgets/use_paged_list';
import { useQuietLoad } from '../../widgets/use_quiet_load';
import { useReplyInput } from '../../widgets/use_reply_input';
import { openScholar } from '../persondetail/open_scholar';
import { DiscussionRow, DiscussionWaiting, NoDiscussion, SectionTag } from './discussion_parts';
import { discussionText, paperSubmission } from './discussion_rules';
import { BasicBlock, FullTextBox, PaperExplainSection } from './paper_parts';
import type { PaperDetailActivityProps } from './routes';
import styles from './PaperDetailActivity.module.css';

/** The usage-log type of a paper visit. */
const PAPER_LOG_TYPE = 20;

/** One paper: its data, full text, interpretations and discussion with the comment bar. */
export function PaperDetailActivity({ paperId }: PaperDetailActivityProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The function's identity changes only with paperId, so re-renders, such as one per typed
  // character, pass on the same loader.
  const loadDetail = useCallback(() => getPaperDetail(paperId), [paperId]);
  const detail = useLoad(loadDetail);
  useQuietLoad(
    'paper visit log',
    useCallback(() => {
      // The page event and the visit log go out from the same callback, and only the log's promise
      // is returned.
      AnalyticManager.pageEvent('test22', 'lunwen_xiangqing');
      return collectLog(PAPER_LOG_TYPE, { paperId });
    }, [paperId]),
  );

  // A short page does not end the discussion, only an empty later one does: 40 comments come as
  // 15, 15 and 10, and the fourth request finds nothing and shows the toast.
  const fetchPage = useCallback(
    async (page: number) => {
      // Only a further page that comes back empty ends the discussion, never the first.
      return toPage(await getPaperComments(paperId, page), {
        endsOn: page === 0 ? 'never' : 'empty',
        onNothingNew: () => Toast.show({ content: '没有讨论内容了···' }),
      });
    },
    [paperId],
  );
  // Every pull-up after the end asks the next page number again, and says so when it is empty too; the end
  // line stays through pull-downs and posts. The footer stands also under the empty discussion.
  const discussion = usePagedList(fetchPage, {
    ...ASKS_PAST_KEPT_BOTTOM_LINE,
    emptyFirstPage: 'withFooter',
    rowId: byId,
  });

  // Target is the row being answered and prefix the text put before the reply; the submission
  // needs both to tell a reply from a comment on the paper. After clear() no row is chosen any
  // more, so the next text goes to the paper.
  const { text, setText, target, prefix, input, reply, clear } = useReplyInput<Discuss>();

  const send = useAction(postPaperDiscuss, {
    failureText: '失败',
    toastPosition: 'center',
    onSuccess: (message) => {
      // The text goes only once the server took it; a refused comment stays to be sent again.
      clear();
      Toast.show({ content: message, position: 'center' });
      // The new comment is not inserted by hand; it appears through this reload of page 0. A
      // failed reload is swallowed because the comment has already been posted, and without the
      // catch it would surface as an unhandled rejection.
      void discussion.refresh().catch(() => undefined);
    },
  });

  // The check yields either a toast or a body to send, never both. A reply that holds nothing but
  // its prefix and blanks ends in the toast, and no request leaves.
  const submit = () => {
    const submission = paperSubmission(paperId, text, prefix, target);
    if ('toast' in submission) Toast.show({ content: submission.toast, position: 'center' });
    else void send.run(submission.send);
  };

  // The bar is there while the paper is still loading, so the title may be missing and falls back
  // to an empty one.
  const share = () =>
    ShairPop.showShairPop(navigator, detail.data?.title ?? '', `paperDetail/${paperId}`, '');
  // The back arrow closes with 'update' whether or not anything changed here; the opener gets it
  // as the result of its push.
  const bar = (
    <NavigationBar
      onBack={() => navigator.closeRoute(route, 'update')}
      right={
        <button type="button" className={styles.share} aria-label="分享" onClick={share}>
          <img src={shareIcon} alt="" />
        </button>
      }
    >
      论文详情
    </NavigationBar>
  );

  const paper = detail.data;
  // Scrolling the body past 10 px takes the focus from the comment input. On a row, a missing
  // verified flag counts as not verified.
  return (
    <Screen
      bar={bar}
      load={detail}
      bodyClassName={styles.body}
      // The comment bar sits under the list, which stands only once the paper came.
      footer={
        detail.data !== undefined && (
          <CommentBar value={text} onChange={setText} onSubmit={submit} ref={input} layout="full" />
        )
      }
      onBodyScroll={hideKeyboardOnScroll}
    >
      {paper !== undefined && (
        <PagedList
          list={discussion}
          header={
            <>
              <div className={styles.head}>
                <h1 className={styles.title}>{paper.title ?? ''}</h1>
                {paper.abst !== undefined && paper.abst !== '' && <p className={styles.abst}>{paper.abst}</p>}
                <BasicBlock detail={paper} />
              </div>
              <FullTextBox paperId={paperId} detail={paper} />
              <PaperExplainSection paperId={paperId} />
              <SectionTag title="相关讨论" />
            </>
          }
          loadingView={<DiscussionWaiting />}
          emptyView={<NoDiscussion />}
          renderItem={(row) => (
            <DiscussionRow
              avatar={row.avatar}
              name={row.name}
              isVerified={row.verified === true}
              title={row.title}
              org={row.organization}
              department={row.department}
              text={discussionText(row)}
              time={row.time}
              onOpen={() => openScholar(navigator, row.scholarId)}
              onReply={() => reply(row)}
            />
          )}
        />
      )}
    </Screen>
  );
}
