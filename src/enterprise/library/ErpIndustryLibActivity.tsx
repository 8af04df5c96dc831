/*
 * Loads the first-level industries for the screen and hands them to the banner, then takes the
 * first shown one as the parent of the list below. Until that parent is known the screen draws
 * banner and heading itself, over a loading, error or empty body; afterwards the paged list
 * carries both in its own header.
 */
import { useCallback, type ReactNode } from 'react';
import type { Industy } from '../../bean/industry/indusry_bean';
import { Screen } from '../../base/Screen';
import { getIndustryChildren, getIndustrySupper } from '../../network/industry';
import { EmptyView } from '../../widgets/empty_view';
import { ErrorView } from '../../widgets/error_view';
import { loadErrorText } from '../../widgets/load_error';
import { NetLoadingDialog } from '../../widgets/net_loading_dialog';
import { PagedList } from '../../widgets/PagedList';
import { useLoad } from '../../widgets/use_load';
import { byId, toPage, usePagedList } from '../../widgets/use_paged_list';
import { IndustryTopBanner } from './industry_top_banner';
import { ItemIndustry, RecommendHeader } from './industry_row';
import styles from './ErpIndustryLibActivity.module.css';

/** The first-level industries as the library shows them: the answer's first entry is never shown. */
async function loadShownIndustries(): Promise<Industy[]> {
  // With an answer of [a, b, c] the screen works on [b, c]; an answer of one entry or none leaves
  // an empty array.
  return (await getIndustrySupper()).slice(1);
}

/** "产业库": the banner with the first-level grid, then the second-level industries of the first one shown. */
export function ErpIndustryLibActivity() {
  const supper = useLoad(loadShownIndustries);
  const industries = supper.data ?? [];
  const banner = <IndustryTopBanner industries={industries} />;
  const parentId = industries[0]?.id;
  // The list is its own component because its hooks need a parent id and hooks may not be called
  // conditionally. A loaded answer without a first industry falls through to the empty view.
  if (supper.status === 'loaded' && parentId !== undefined)
    return (
      <Screen className={styles.page}>
        <RecommendList parentId={parentId} head={banner} />
      </Screen>
    );
  let body: ReactNode;
  if (supper.status === 'error')
    body = <ErrorView message={loadErrorText(supper.error)} onRetry={supper.reload} />;
  else if (supper.status === 'loaded') body = <EmptyView />;
  else body = <NetLoadingDialog loadingText="加载中..." />;
  return (
    <Screen className={styles.page}>
      {banner}
      <RecommendHeader />
      {body}
    </Screen>
  );
}

/** "推荐技术": one answer, no later pages; a pull-down asks the same parent again. */
function RecommendList({ parentId, head }: { parentId: number; head: ReactNode }) {
  const fetchPage = useCallback(
    () => getIndustryChildren(parentId).then((rows) => toPage(rows, { endsOn: 'flag', last: true })),
    [parentId],
  );
  const list = usePagedList(fetchPage, { rowId: byId });
  return (
    <PagedList
      list={list}
      footerMode={2}
      header={
        <>
          {head}
          <RecommendHeader />
        </>
      }
      renderItem={(industry) => <ItemIndustry industry={industry} />}
    />
  );
}
