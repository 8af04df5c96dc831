import { useCallback, useRef, useState } from 'react';
import { isBlank } from '../utils/blank_text';

/** The reply prefix before any "回复" was tapped: a text no typed comment begins with. */
export const FIRST_REPLY_PREFIX = '回复(需修改)';

/** The prefix a tap on "回复" of a row by `name` puts into the input. */
export const replyPrefix = (name: string | undefined): string => `回复${name ?? ''}：`;

/** A text that holds the reply prefix and nothing to be seen after it. */
export const isBareReply = (text: string, prefix: string): boolean =>
  text.startsWith(prefix) && isBlank(text.slice(prefix.length));

/**
 * The one input of a discussion: its text, and the row a tap on "回复" chose with that reply's prefix. The
 * prefix of the last choice outlives a send, so a later text that still begins with it is read as a reply.
 */
export function useReplyInput<R extends { name?: string }>() {
  const [text, setText] = useState('');
  const [target, setTarget] = useState<R | null>(null);
  const [prefix, setPrefix] = useState(FIRST_REPLY_PREFIX);
  const input = useRef<HTMLInputElement>(null);

  const reply = useCallback((row: R) => {
    const next = replyPrefix(row.name);
    setTarget(row);
    setPrefix(next);
    setText(next);
    input.current?.focus();
  }, []);
  /** Once the server took the text: it goes, and so does the chosen row. */
  const clear = useCallback(() => {
    setText('');
    setTarget(null);
  }, []);

  return { text, setText, target, prefix, input, reply, clear };
}
