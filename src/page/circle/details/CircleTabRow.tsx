import type { CircleTabRow as Row, FollowListType } from './circle_tabs';
import styles from './CircleTabRow.module.css';

export interface CircleTabRowProps {
  row: Row;
  /** The row's place in its tab's list. */
  index: number;
  /** The signed-in user's own scholar id (0 when none). */
  scholarsId: number;
  /** Follows or unfollows the poster of the row at `index` and flips that row's follow state. */
  onFollow: (index: number, scholarId: number, type: FollowListType, followed: boolean) => void;
}

const KIND: Record<Row['tab'], string> = {
  0: '论文',
  1: '论文解读',
  2: '学术头条',
  3: '学术合作',
  4: '文献互助',
  5: '问答',
};

/** A row of a circle tab at its least: who posted it, what kind it is and its text. */
export function CircleTabRow({ row }: CircleTabRowProps) {
  const { author, text } = describe(row);
  return (
    <article className={styles.row} data-testid="circle-tab-row">
      <header className={styles.head}>
        <span className={styles.author}>{author}</span>
        <span className={styles.kind}>{kindOf(row)}</span>
      </header>
      <p className={styles.text}>{text}</p>
    </article>
  );
}

function kindOf(row: Row): string {
  if (row.tab === 5) return row.item.type === 'answer' ? '回答' : '提问';
  return KIND[row.tab];
}

function describe(row: Row): { author: string; text: string } {
  switch (row.tab) {
    case 0:
      return { author: row.item.publishName ?? '', text: row.item.title ?? '' };
    case 1:
      return { author: row.item.name ?? '', text: row.item.title ?? '' };
    case 2: {
      const title = row.item.viewContent ?? '';
      // Until the server has read the linked page's title, the link stands for it.
      return {
        author: row.item.name ?? '',
        text: title.includes('标题等待解析……') ? (row.item.url ?? '') : title,
      };
    }
    case 3:
      return { author: row.item.name ?? '', text: row.item.viewContent ?? '' };
    case 4:
      return { author: row.item.name ?? '', text: row.item.viewContent ?? '' };
    case 5:
      return {
        author: row.item.name ?? '',
        text: (row.item.type === 'answer' ? row.item.questionViewContent : row.item.viewContent) ?? '',
      };
  }
}
