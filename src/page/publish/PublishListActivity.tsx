import { useCallback, useRef, useState } from 'react';
import labelIcon from '../../assets/images/label_img.svg';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import type { DataBean } from '../../bean/publish/PublishLabelBean';
import { searchCircles } from '../../network/publish';
import { useNavigator } from '../../platform/navigator';
import { PagedList } from '../../widgets/PagedList';
import {
  ASKS_PAST_KEPT_BOTTOM_LINE,
  byId,
  toPage,
  usePagedList,
  type PageCause,
} from '../../widgets/use_paged_list';
import styles from './publish_list.module.css';
import type { PickedCircle, PublishListActivityProps } from './routes';

const titles: Record<number, string> = { 0: '发布文章', 1: '发布学术合作', 2: '发布问题' };

/** All circles of the platform with a search by name; a tap on one closes the chooser with it. */
export function PublishListActivity({ type }: PublishListActivityProps) {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  // The search as typed: every change to a text that is not empty, also to the text of an earlier search, is a
  // new one (a new object); clearing the field keeps the last rows.
  const [search, setSearch] = useState({ key: '' });
  // A pull-down or pull-up searches what the box holds then, trimmed, without starting the list again.
  const boxText = useRef('');
  const fetchPage = useCallback(
    (pageNo: number, _signal: AbortSignal, cause?: PageCause) =>
      // Only a later page without rows draws the end line; a first one leaves the footer as it was.
      searchCircles(cause === 'open' ? search.key : boxText.current.trim(), pageNo).then((rows) =>
        toPage(rows, { endsOn: pageNo === 0 ? 'never' : 'empty' }),
      ),
    [search],
  );
  // An empty later page only changes the footer's text, until the chooser closes: pull-ups still ask for the
  // next numbers, and neither a pull-down nor a new search takes the end line away; a pull-down that brings
  // nothing keeps the rows. The footer is there also without rows, and a search starts from none: no loading
  // box, at the opening or while a typed text is searched.
  const list = usePagedList(fetchPage, {
    ...ASKS_PAST_KEPT_BOTTOM_LINE,
    whileWaiting: 'emptyList',
    endAfterRefresh: 'keptForLife',
    emptyRefresh: 'keepRows',
    emptyFirstPage: 'withFooter',
    rowId: byId,
  });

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
            boxText.current = event.target.value;
            if (event.target.value !== '') setSearch({ key: event.target.value });
          }}
        />
      </div>
      <div className={styles.list}>
        <PagedList
          list={list}
          // No rows draw nothing but the footer.
          emptyView={null}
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
