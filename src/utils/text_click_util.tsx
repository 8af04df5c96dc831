import styles from './text_click_util.module.css';

export interface TextClickUtilProps {
  /** The link text; nothing is shown without it. */
  title?: string | null;
  /** Called on a tap. */
  onTap: () => void;
  /** Font size in design units. */
  fontSize: number;
  /** Text colour (CSS colour). */
  color: string;
  /** Left margin in design units. */
  left: number;
  /** Right margin in design units. */
  right: number;
}

const dp = (n: number) => `calc(${n} * var(--dp, 1px))`;

/** A tappable line of text, such as the log-in page's "忘记密码？". */
export function TextClickUtil({ title, onTap, fontSize, color, left, right }: TextClickUtilProps) {
  if (!title) return <span />;
  return (
    <div className={styles.box} style={{ marginLeft: dp(left), marginRight: dp(right) }}>
      <button type="button" className={styles.tap} style={{ color, fontSize: dp(fontSize) }} onClick={onTap}>
        {title}
      </button>
    </div>
  );
}
