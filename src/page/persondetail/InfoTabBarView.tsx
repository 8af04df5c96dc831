import { CTabSizeIndicator } from '../../widgets/CTabSizeIndicator';
import { TabStrip } from '../../widgets/tab_strip';
import { tabLabel, type ScholarTab } from './scholar_page_rules';
import styles from './InfoTabBarView.module.css';

export interface InfoTabBarViewProps {
  tabs: readonly ScholarTab[];
  /** The count shown on "科研成果"; 0 while none has come. */
  resultNum: number | null;
  /** The selected tab's index. */
  selected: number;
  onSelect: (index: number) => void;
}

const indicator = new CTabSizeIndicator(54, { color: 'var(--app-color-brand)', width: 3 });

/** The tab bar of the scholar page: one tab per entry, the first with the result count. */
export function InfoTabBarView({ tabs, resultNum, selected, onSelect }: InfoTabBarViewProps) {
  return (
    <div className={styles.bar}>
      <TabStrip
        label="学者内容"
        tabs={tabs.map((tab, key) => ({ key, label: tabLabel(tab, resultNum) }))}
        selected={selected}
        onChange={onSelect}
        changesOnly
        scrollable
        indicator={indicator}
        look={{ bar: styles.tabs, tab: styles.tab, current: styles.current }}
      />
    </div>
  );
}
