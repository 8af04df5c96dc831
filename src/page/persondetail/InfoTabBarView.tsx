import { Tabs } from 'antd-mobile';
import { CTabSizeIndicator } from '../../widgets/CTabSizeIndicator';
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
  const { style, ...tabsProps } = indicator.tabsProps();
  return (
    <div className={styles.bar}>
      <Tabs
        {...tabsProps}
        style={style}
        className={styles.tabs}
        activeKey={String(selected)}
        onChange={(key) => onSelect(Number(key))}
      >
        {tabs.map((tab, index) => (
          <Tabs.Tab key={String(index)} title={tabLabel(tab, resultNum)} />
        ))}
      </Tabs>
    </div>
  );
}
