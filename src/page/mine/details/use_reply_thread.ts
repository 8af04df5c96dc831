import { Toast } from 'antd-mobile';
import { useAction } from '../../../base/use_action';
import type { CircleComment } from '../../../network/circle_posts';
import { byId } from '../../../widgets/use_paged_list';
import { isBareReply, useReplyInput } from '../../../widgets/use_reply_input';
import { useThreadList, type ThreadPage } from '../../../widgets/use_thread_list';
import { BLANK_TEXT_TOAST, commentPageSubmit, type RepliedComment } from './discussion_rules';

/**
 * The comment list of a page whose first row is what it comments on, and its one input: a comment on that, or
 * a reply to a tapped comment while the text still begins with that comment's prefix.
 */
export function useReplyThread<H extends { id?: number }, C extends RepliedComment & { name?: string }>(
  loadPage: (pageNo: number) => Promise<ThreadPage<H, C>>,
  post: (comment: CircleComment) => Promise<unknown>,
  options: {
    /** The id commented on when the head row does not carry its own. */
    id: number;
    /** The toast of an empty later page. */
    end: string;
    /** Refuses a text that is no more than the reply prefix with this toast. */
    bareReply?: string;
    /** Sends the text trimmed, and tests the reply prefix on the trimmed text. */
    sendsTrimmed?: boolean;
  },
) {
  const { list, head, setHead } = useThreadList(loadPage, options.end, byId);
  const { text, setText, target, prefix, input, reply, clear } = useReplyInput<C>();

  const send = useAction(post, {
    onSuccess: () => {
      // The text goes only once the server took it; a refused one stays to be sent again.
      clear();
      void list.refresh().catch(() => undefined);
    },
  });

  const submit = (typed: string) => {
    const text = options.sendsTrimmed === true ? typed.trim() : typed;
    if (options.bareReply !== undefined) {
      if (isBareReply(typed.trim(), prefix)) {
        Toast.show({ content: options.bareReply });
        return;
      }
    }
    const comment = commentPageSubmit(text, prefix, target, head?.id ?? options.id);
    if (comment === null) {
      Toast.show({ content: BLANK_TEXT_TOAST });
      return;
    }
    void send.run(comment);
  };

  return {
    list,
    head,
    setHead,
    choose: reply,
    bar: { ref: input, value: text, onChange: setText, onSubmit: submit },
  };
}
