import styles from './MainActivity.module.css';

export interface MainActivityProps {
  /** Where the shell starts: "message", "mine", "newPublish"; anything else opens the first tab. */
  type?: string;
}

export const MAIN_TABS = ['学术圈', '工具箱', '发布', '消息', '我的'] as const;

/** The tab the shell opens on for a start type. */
export function startTabIndex(type: string | undefined): number {
  switch (type) {
    case 'newPublish':
      return 2;
    case 'message':
      return 3;
    case 'mine':
      return 4;
    default:
      return 0;
  }
}

/** The scholar shell. For now it only names its tabs and marks the one it opened on. */
export function MainActivity({ type }: MainActivityProps) {
  const start = startTabIndex(type);
  return (
    <div className={styles.shell} data-testid="main-activity">
      <nav className={styles.tabs}>
        {MAIN_TABS.map((title, index) => (
          <span
            key={title}
            className={index === start ? styles.selected : styles.tab}
            aria-current={index === start ? 'page' : undefined}
          >
            {title}
          </span>
        ))}
      </nav>
    </div>
  );
}
