import { useCallback, useState } from 'react';
import labelIcon from '../../assets/images/label_img.svg';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import type { DataBean } from '../../bean/publish/PublishLabelBean';
import { CIRCLE_SEARCH_PAGE_SIZE, searchCircles } from '../../network/publish';
import { useNavigator } from '../../platform/navigator';
import { PagedList } from '../../widgets/PagedList';
import { toPage, usePagedList } from '../../widgets/use_paged_list';
import styles from './publish_list.module.css';
import type { PickedCircle, PublishListActivityProps } from './routes';

const titles: Record<number, string> = { 0: '发布文章', 1: '发布学术合作', 2: '发布问题' };

/** All circles of the platform with a search by name; a tap on one closes the chooser with it. */
export function PublishListActivity({ type }: PublishListActivityProps) {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  // The key of the rows shown: every typed text that is not empty; clearing the field keeps the last rows.
  const [key, setKey] = useState('');
  const fetchPage = useCallback(
    (pageNo: number) =>
      searchCircles(key, pageNo).then((rows) => toPage(rows, { pageSize: CIRCLE_SEARCH_PAGE_SIZE })),
    [key],
  );
  const list = usePagedList(fetchPage);

  return (
    <Screen bar={CommonTitle.getPublishPaperTitle(titles[type] ?? '')} bodyClassName={styles.body}>
      <div className={styles.search}>
        <span>选择圈子</span>
        <input
          className={styles.field}
          placeholder="请输入搜索的圈子"
          aria-label="搜索圈子"
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            if (event.target.value !== '') setKey(event.target.value);
          }}
        />
      </div>
      <div className={styles.list}>
        <PagedList
          list={list}
          footerMode={list.hasMore ? 0 : 1}
          itemKey={(circle: DataBean, index) => circle.id ?? `i${index}`}
          renderItem={(circle: DataBean) => (
            <button
              type="button"
              className={styles.row}
              onClick={() => {
                if (circle.id !== undefined)
                  navigator.pop<PickedCircle>([circle.circleName ?? '', circle.id]);
              }}
            >
              <span className={styles.name}>{circle.circleName}</span>
              <img className={styles.mark} src={labelIcon} alt="" />
            </button>
          )}
        />
      </div>
    </Screen>
  );
}
