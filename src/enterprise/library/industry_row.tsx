import type { Industy } from '../../bean/industry/indusry_bean';
import { useNavigator } from '../../platform/navigator';
import { ErpSecondIndusryActivityRoute } from './routes';
import styles from './industry_row.module.css';

/** A second-level industry: its name on a tag and its description in three lines; a tap opens its page. */
export function ItemIndustry({ industry }: { industry: Industy }) {
  const navigator = useNavigator();
  const open = () => {
    if (industry.id === undefined) return;
    void navigator.push(
      ErpSecondIndusryActivityRoute({
        chanyeId: industry.id,
        name: industry.name ?? '',
        description: industry.cnDescription ?? '',
      }),
    );
  };
  return (
    <button type="button" className={styles.row} data-testid="industry-row" onClick={open}>
      <span className={styles.tag}>{industry.name ?? ''}</span>
      <span className={styles.description}>{industry.cnDescription ?? ''}</span>
    </button>
  );
}

/** The header "推荐技术" above the rows. */
export function RecommendHeader() {
  return (
    <h2 className={styles.header}>
      <span className={styles.tip} aria-hidden="true" />
      推荐技术
    </h2>
  );
}
