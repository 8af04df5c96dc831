import styles from './title_chips.module.css';

/** One chosen title. */
export function TagItem({ text }: { text: string }) {
  return <span className={styles.chip}>{text}</span>;
}

/** The chosen titles as a wrapping row of chips, in their order; nothing without titles. */
export function ExpertListDepartFragment({ titles }: { titles: readonly string[] }) {
  if (titles.length === 0) return null;
  return (
    <div className={styles.chips} role="list" aria-label="已选职称">
      {titles.map((title) => (
        <span key={title} role="listitem">
          <TagItem text={title} />
        </span>
      ))}
    </div>
  );
}
