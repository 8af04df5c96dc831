import styles from './tab_placeholder.module.css';

export interface TabPlaceholderProps {
  /** The page's heading. */
  title: string;
  /** One line on what the page will hold. */
  line: string;
}

/** A tab page whose content is still to come: its heading and one line. */
export function TabPlaceholder({ title, line }: TabPlaceholderProps) {
  return (
    <section className={styles.page} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.line}>{line}</p>
    </section>
  );
}
