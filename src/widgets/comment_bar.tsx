import type { FormEvent, Ref } from 'react';
import personImage from '../assets/images/person_image.svg';
import penIcon from '../assets/images/wolaipinlun.svg';
import styles from './comment_bar.module.css';

/**
 * How the field sits in the bar: "fixed" is the screen width less 113 with a small gap at the end; "wide"
 * takes the rest less a 50 wide end; "full" takes the rest of a bar padded on both sides, with flatter ends.
 */
export type CommentBarLayout = 'fixed' | 'wide' | 'full';

export interface CommentBarProps {
  /** The text in the field. */
  value: string;
  onChange: (value: string) => void;
  /** The keyboard's send: the field's text as typed. */
  onSubmit: (text: string) => void;
  /** The field's name for screen readers. */
  label?: string;
  /** The input, for a page that moves the focus into it. */
  ref?: Ref<HTMLInputElement>;
  layout?: CommentBarLayout;
}

/** The one-line comment input under a discussion: a fixed picture, the pen and "我来说几句"; no send button. */
export function CommentBar({
  value,
  onChange,
  onSubmit,
  label = '评论',
  ref,
  layout = 'fixed',
}: CommentBarProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit(value);
  };
  return (
    <form className={`${styles.bar} ${styles[layout]}`} onSubmit={submit}>
      <img className={styles.me} src={personImage} alt="" />
      <label className={styles.field}>
        <img className={styles.pen} src={penIcon} alt="" />
        <input
          ref={ref}
          className={styles.input}
          value={value}
          placeholder="我来说几句"
          aria-label={label}
          enterKeyHint="send"
          onChange={(event) => onChange(event.target.value)}
        />
      </label>
      {layout !== 'full' && <span className={styles.end} />}
    </form>
  );
}
