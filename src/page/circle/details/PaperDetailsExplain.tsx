import { useCallback } from 'react';
import { Screen } from '../../../base/Screen';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { settings } from '../../../constant/settings';
import { getPaperExplainNum, getPaperExplainPage } from '../../../network/circle_posts';
import { Log } from '../../../utils/Log';
import errorPicture from '../../../assets/images/ic_error.svg';
import { EmptyView } from '../../../widgets/empty_view';
import { PagedList } from '../../../widgets/PagedList';
import { useLoad } from '../../../widgets/use_load';
import { ASKS_PAST_KEPT_BOTTOM_LINE, byId, toPage, usePagedList } from '../../../widgets/use_paged_list';
import { PostCard } from '../PostCardList';
import styles from './PaperDetailsExplain.module.css';

const readToken = () => prefs.get(PrefKeys.accessToken);

/** The total for the strip; until it is known, or when it could not be had, the strip says 0. */
const loadCount = () =>
  getPaperExplainNum().catch((error: unknown) => {
    Log.log(new Error(), `paper-explain-num: ${String(error)}`);
    return 0;
  });

/**
 * All published paper interpretations of the platform ("Pelora读文"), in server order, as post cards; the
 * first row carries the strip with their total. It returns nothing to its opener.
 */
export function PaperDetailsExplain() {
  const token = useLoad(readToken);
  const count = useLoad(loadCount);
  // Only a later page without rows ends the list; an empty first one leaves the footer as it was.
  const fetchPage = useCallback(
    async (pageNo: number) =>
      toPage(await getPaperExplainPage(pageNo), { endsOn: pageNo === 0 ? 'never' : 'empty' }),
    [],
  );
  // An empty later page draws the bottom line for good, refreshes included; each pull-up still asks the next.
  // The footer stays under the empty view.
  const list = usePagedList(fetchPage, {
    ...ASKS_PAST_KEPT_BOTTOM_LINE,
    emptyFirstPage: 'withFooter',
    rowId: byId,
  });
  return (
    <Screen title={settings.explainAccountName} bodyClassName={styles.body}>
      <PagedList
        list={list}
        emptyView={<EmptyView text="暂无内容" picture={errorPicture} />}
        renderItem={(post, index) => (
          <>
            {index === 0 && (
              <div className={styles.strip}>
                <span className={styles.total}>{`全部论文解读｜(${count.data ?? 0})`}</span>
              </div>
            )}
            <PostCard
              index={index}
              post={post}
              token={token.data}
              onChange={(next) =>
                list.updateItems((posts) => posts.map((p) => (p.id === next.id ? next : p)))
              }
              onRemove={() => list.updateItems((posts) => posts.filter((p) => p.id !== post.id))}
            />
          </>
        )}
      />
    </Screen>
  );
}
