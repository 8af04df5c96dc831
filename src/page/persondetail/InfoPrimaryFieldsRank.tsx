/*
 * Lists a scholar's fields in three sections, one per level, from the scholar object in its props.
 * It requests nothing itself: a notice from the provider only makes it render again.
 */
import type { ScholarField } from '../../bean/detail/scholar_bean';
import { Screen } from '../../base/Screen';
import { PersonInfoBasic } from '../../event/peron_info_basic_field';
import { useProvider } from '../../platform/provider';
import { ItemFieldRank } from '../adapter/details/ItemFieldRank';
import styles from './InfoPrimaryFieldsRank.module.css';
import type { InfoPrimaryFieldsRankProps } from './routes';

/**
 * The array's order is the order of the sections, and `level` is also the key into the lists built
 * at render.
 */
const levels = [
  { level: 1, name: '一级领域', className: styles.level1 },
  { level: 2, name: '二级领域', className: styles.level2 },
  { level: 3, name: '三级领域', className: styles.level3 },
] as const;

/** "学术领域排名": the scholar's fields of the three levels with their ranks. */
export function InfoPrimaryFieldsRank({ scholar }: InfoPrimaryFieldsRankProps) {
  // Rebuilt when the scholar page goes back and tells the field screens.
  useProvider(PersonInfoBasic);
  // Level 3 falls back to `fields` only when `fieldsThree` is null or undefined; an empty
  // `fieldsThree` stays empty.
  const lists: Record<number, readonly ScholarField[]> = {
    1: scholar.primaryFields ?? [],
    2: scholar.fieldsTwo ?? [],
    3: scholar.fieldsThree ?? scholar.fields ?? [],
  };
  // A level without fields still shows its header.
  return (
    <Screen title="学术领域排名">
      {levels.map(({ level, name, className }) => (
        <section key={level} aria-label={name}>
          <header className={styles.header}>
            <span className={`${styles.levelName} ${className}`}>{name}</span>
            {level > 1 && <span className={styles.rankHead}>排 名</span>}
          </header>
          {lists[level].map((field, index) => (
            <ItemFieldRank key={index} level={level} field={field} />
          ))}
        </section>
      ))}
    </Screen>
  );
}
