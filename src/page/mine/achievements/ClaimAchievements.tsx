// The records the server matched to the user's scholar identity, waiting for a claim; the lists are still to
// come.
import styles from './ClaimAchievements.module.css';

export interface ClaimAchievementsProps {
  /** The host reloads its counts after every claim. */
  onClaimed: () => void;
}

export function ClaimAchievements(_props: ClaimAchievementsProps) {
  return (
    <section className={styles.block} aria-label="待认领成果">
      <p className={styles.line}>待认领的论文、专利和项目将在这里展示。</p>
    </section>
  );
}
