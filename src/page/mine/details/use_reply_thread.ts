import { Toast } from 'antd-mobile';
import { useCallback, useRef, useState } from 'react';
import { useAction } from '../../../base/use_action';
import type { CircleComment } from '../../../network/circle_posts';
import { toPage, usePagedList, type Page } from '../../../widgets/use_paged_list';
import {
  BLANK_TEXT_TOAST,
  commentPageSubmit,
  FIRST_REPLY_PREFIX,
  replyPrefix,
  type RepliedComment,
} from './discussion_rules';

/** Page 0 starts with what is commented on (later pages leave it as it is); the comments follow it. */
export type ThreadRow<H, C> = { kind: 'head'; head: H } | { kind: 'comment'; comment: C };

export interface ThreadPage<H, C> {
  head: H;
  comments: C[];
}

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
  },
) {
  const [text, setText] = useState('');
  // The comment chosen for a reply, and the prefix of the last choice, which outlives the send.
  const [chosen, setChosen] = useState<C | null>(null);
  const [prefix, setPrefix] = useState(FIRST_REPLY_PREFIX);
  const input = useRef<HTMLInputElement>(null);

  const { end, bareReply } = options;
  const fetchPage = useCallback(
    async (pageNo: number): Promise<Page<ThreadRow<H, C>>> => {
      const page = await loadPage(pageNo);
      const comments = page.comments.map((comment): ThreadRow<H, C> => ({ kind: 'comment', comment }));
      if (pageNo === 0) return toPage([{ kind: 'head', head: page.head }, ...comments], { endsOn: 'never' });
      if (comments.length === 0) Toast.show({ content: end });
      return toPage(comments, { endsOn: 'empty' });
    },
    [loadPage, end],
  );
  // An empty later page ends the list while the page is open; a pull-up still asks the next number.
  const list = usePagedList(fetchPage, { afterEnd: 'askNext', endAfterRefresh: 'kept' });
  const first = list.items[0];
  const head = first?.kind === 'head' ? first.head : undefined;

  const send = useAction(post, {
    onSuccess: () => {
      // The text goes only once the server took it; a refused one stays to be sent again.
      setText('');
      setChosen(null);
      void list.refresh().catch(() => undefined);
    },
  });

  const choose = (comment: C) => {
    const next = replyPrefix(comment.name);
    setChosen(comment);
    setPrefix(next);
    setText(next);
    input.current?.focus();
  };
  const submit = (typed: string) => {
    if (bareReply !== undefined) {
      const trimmed = typed.trim();
      if (trimmed.startsWith(prefix) && trimmed.length <= prefix.length) {
        Toast.show({ content: bareReply });
        return;
      }
    }
    const comment = commentPageSubmit(typed, prefix, chosen, head?.id ?? options.id);
    if (comment === null) {
      Toast.show({ content: BLANK_TEXT_TOAST });
      return;
    }
    void send.run(comment);
  };

  return { list, head, choose, bar: { ref: input, value: text, onChange: setText, onSubmit: submit } };
}
