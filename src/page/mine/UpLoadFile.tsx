/*
 * Switches one screen between an upload log and a download log. The tab strip reports an index
 * into `TABS`, and that index decides which list is mounted. The select flag is held here, above
 * both lists, so it outlives a tab change: turned on under index 0, it is still on when index 1
 * mounts its list.
 */
import { useState } from 'react';
import { ComputerTitleBar } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { RoundUnderlineTabIndicator } from '../../widgets/RoundUnderlineTabIndicator';
import { TabStrip } from '../../widgets/tab_strip';
import { DownFileActivity } from './DownFileActivity';
import { UpFileActivity } from './UpFileActivity';
import styles from './file_records.module.css';

/**
 * Order matters: index 0 shows `UpFileActivity` and any other index `DownFileActivity`. Each title
 * is also the list's React key and the panel's label.
 */
const TABS = ['上传记录', '下载记录'] as const;

const indicator = new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3.5 });

/** "文件记录": the upload and download logs, with one select mode for both. */
export function UpLoadFile() {
  const [selected, setSelected] = useState(0);
  const [isSelecting, setSelecting] = useState(false);
  const tab = TABS[selected];
  return (
    <Screen
      bar={
        <ComputerTitleBar
          title="文件记录"
          isFlat
          action={{ text: isSelecting ? '取消' : '管理', onTap: () => setSelecting(!isSelecting) }}
        />
      }
      bodyClassName={styles.body}
    >
      <TabStrip
        label="记录类型"
        tabs={TABS.map((title, key) => ({ key, label: title }))}
        selected={selected}
        onChange={setSelected}
        changesOnly
        indicator={indicator}
        look={{ bar: styles.tabs, tab: styles.tabButton, current: styles.tabCurrent }}
      />
      {/* A tab's list is made anew each time its tab is shown. */}
      <div className={styles.page} role="tabpanel" aria-label={tab}>
        {selected === 0 ? (
          <UpFileActivity key={tab} isSelecting={isSelecting} />
        ) : (
          <DownFileActivity key={tab} isSelecting={isSelecting} />
        )}
      </div>
    </Screen>
  );
}
