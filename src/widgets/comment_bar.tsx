import type { FormEvent, Ref } from 'react';
import personImage from '../assets/images/person_image.svg';
import penIcon from '../assets/images/wolaipinlun.svg';
import styles from './comment_bar.module.css';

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
}

/** The one-line comment input under a discussion: a fixed picture, the pen and "我来说几句"; no send button. */
export function CommentBar({ value, onChange, onSubmit, label = '评论', ref }: CommentBarProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit(value);
  };
  return (
    <form className={styles.bar} onSubmit={submit}>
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
      <span className={styles.end} />
    </form>
  );
}
