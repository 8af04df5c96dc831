/*
 * Shows one published interpretation above its paged discussion, with a comment bar and a share
 * button. Two loads run side by side, the interpretation and the discussion's pages, but the list
 * is drawn only once the interpretation is there. The reply state ties the parts together: a tap
 * on a row sets its target and prefix, submitting turns these and the text into a request or a
 * message, and a success clears them and refreshes the discussion.
 */
import { Toast } from 'antd-mobile';
import { useCallback } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import type { CircleDiscusses } from '../../bean/mine/QuesBean';
import { getCircleDiscuss, postCircleDiscuss } from '../../network/circle_posts';
import { getReleaseDetail } from '../../network/paper_explain';
import { useNavigator } from '../../platform/navigator';
import { EXPLAIN_SHARE_THUMBNAIL } from '../../utils/share_paths';
import { ShairPop } from '../../utils/ShairPop';
import { CommentBar } from '../../widgets/comment_bar';
import { PagedList } from '../../widgets/PagedList';
import { useLoad } from '../../widgets/use_load';
import { useReplyInput } from '../../widgets/use_reply_input';
import { byId, toPage, usePagedList } from '../../widgets/use_paged_list';
import { openScholar } from '../persondetail/open_scholar';
import { DiscussionRow, DiscussionWaiting, NoDiscussion, SectionTag } from '../research/discussion_parts';
import { circleSubmission, discussionText } from '../research/discussion_rules';
import type { PaperUnscrambleScassesDetailProps } from './routes';
import { ExplainPart } from './explain_part';
import styles from './PaperUnscrambleScassesDetail.module.css';

/** One published paper interpretation with its body and its discussion. */
export function PaperUnscrambleScassesDetail({ id }: PaperUnscrambleScassesDetailProps) {
  const navigator = useNavigator();
  // Depends on `id` alone, so a render caused by typing a comment does not hand `useLoad` a new
  // function.
  const load = useCallback(() => getReleaseDetail(id), [id]);
  const detail = useLoad(load);

  const fetchPage = useCallback(
    async (pageNo: number) => {
      // A reply without a list counts as an empty page and not as a failure.
      return toPage((await getCircleDiscuss(id, pageNo)).circleDiscusses ?? [], {
        endsOn: 'never',
        // This list tells the user when a further page brings nothing new, since its footer never
        // says that the end is reached.
        onNothingNew: () => Toast.show({ content: '没有更多回答了···' }),
      });
    },
    [id],
  );
  // The footer never reaches an end: every pull-up asks the next page, also under the empty discussion.
  const discussion = usePagedList(fetchPage, { emptyFirstPage: 'withOpenFooter', rowId: byId });

  // `text` is what the box holds, while `target` and `prefix` remember the row being answered. All
  // three go into the submission, and `clear` resets the reply after a success.
  const { text, setText, target, prefix, input, reply, clear } = useReplyInput<CircleDiscusses>();
  const send = useAction(postCircleDiscuss, {
    onSuccess: () => {
      // The text goes only once the server took it.
      clear();
      // The comment is already stored by now, so a failed refresh is swallowed here. Without the
      // catch it would become an unhandled rejection.
      void discussion.refresh().catch(() => undefined);
    },
  });

  const submit = () => {
    // The id comes from the loaded interpretation and not from the route, so nothing can be sent
    // before it has loaded or when it carries no id.
    const contentId = detail.data?.id;
    if (contentId === undefined) return;
    // The result is either a `toast` to show or a `send` to post, and the `in` check tells them
    // apart. Blank text, for instance, ends in a message and no request.
    const submission = circleSubmission(contentId, text, prefix, target);
    if ('toast' in submission) Toast.show({ content: submission.toast });
    else void send.run(submission.send);
  };
  const share = () => {
    const shown = detail.data;
    // The title bar, and with it the share button, is there while the page still loads. A tap then
    // does nothing.
    if (shown === undefined) return;
    // The loaded id goes into the path, with the route's id as the fallback. A missing title is
    // shared as an empty one.
    ShairPop.showShairPop(navigator, shown.title ?? '', `paper-interpretation-detail/${shown.id ?? id}`, '', {
      thumbnail: EXPLAIN_SHARE_THUMBNAIL,
    });
  };

  const explain = detail.data;
  return (
    <Screen
      bar={CommonTitle.getThemeTitle('论文解读详情', { text: '分享', onTap: share })}
      load={detail}
      bodyClassName={styles.screen}
      // Before the interpretation came, only the title bar and the loading view.
      footer={
        detail.data !== undefined && (
          <CommentBar value={text} onChange={setText} onSubmit={submit} ref={input} layout="full" />
        )
      }
    >
      {explain !== undefined && (
        <PagedList
          list={discussion}
          header={
            <>
              <ExplainPart explain={explain} />
              <SectionTag title="相关讨论" />
            </>
          }
          loadingView={<DiscussionWaiting />}
          emptyView={<NoDiscussion />}
          renderItem={(row) => (
            <DiscussionRow
              avatar={row.avatar}
              name={row.name}
              isVerified={row.isVerify === true}
              title={row.title}
              org={row.org}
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
