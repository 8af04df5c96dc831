import { useCallback, useState } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { getIndustryChildren } from '../../network/industry';
import { PagedList } from '../../widgets/PagedList';
import { byId, toPage, usePagedList } from '../../widgets/use_paged_list';
import { DescriptionBox } from './description_box';
import { ItemIndustry, RecommendHeader } from './industry_row';
import type { ErpFirstIndusryActivityProps } from './routes';
import styles from './ErpFirstIndusryActivity.module.css';

/** A first-level industry: its folding description and "推荐技术", its second-level industries. */
export function ErpFirstIndusryActivity({ name, description, parentId }: ErpFirstIndusryActivityProps) {
  const [isExpanded, setExpanded] = useState(false);
  // One answer and no later pages; a pull-down asks the same parent again.
  const fetchPage = useCallback(
    () => getIndustryChildren(parentId).then((rows) => toPage(rows, { endsOn: 'flag', last: true })),
    [parentId],
  );
  const list = usePagedList(fetchPage, { rowId: byId });
  return (
    <Screen bar={CommonTitle.getErpPreferredSizeWidget(name)} className={styles.page}>
      <PagedList
        list={list}
        footerMode={2}
        header={
          <>
            <DescriptionBox
              description={description}
              isExpanded={isExpanded}
              onToggle={() => setExpanded((open) => !open)}
            />
            <RecommendHeader />
          </>
        }
        // Nothing stands under the header while there are no rows, before the answer too.
        loadingView={<></>}
        emptyView={<></>}
        renderItem={(industry) => <ItemIndustry industry={industry} />}
      />
    </Screen>
  );
}
