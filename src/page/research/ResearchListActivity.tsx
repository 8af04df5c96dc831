import { useCallback, useMemo } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import type { JsonMap } from '../../bean/json_reader';
import type { Ach } from '../../bean/mine/AchBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import {
  getAchievementItems,
  getAwardItems,
  getOwnerItems,
  type OwnerItemKind,
} from '../../network/research_items';
import { EmptyView } from '../../widgets/empty_view';
import nullDataImg from '../../assets/images/null_data_img.svg';
import { PagedList } from '../../widgets/PagedList';
import { toPage, usePagedList, type Page } from '../../widgets/use_paged_list';
import { ownerOf, researchKindOf, type ResearchKind } from './research_rules';
import { AchItem, ItemPaper, ItemPetent, ItemProject, ItemResearchResult } from './research_rows';
import type { ResearchListActivityProps } from './routes';
import styles from './ResearchListActivity.module.css';

const EMPTY_VIEW = <EmptyView text="暂无内容" picture={nullDataImg} size={220} />;

/** One row of a research list: a map of the item routes, or a posted achievement. */
type ResearchRow = { kind: 'map'; item: JsonMap } | { kind: 'ach'; item: Ach };

function researchRowId(row: ResearchRow): string | number | undefined {
  const { id } = row.item;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

const OWNER_ROUTE: Partial<Record<ResearchKind, OwnerItemKind>> = {
  论文: 'papers',
  项目: 'projects',
  专利: 'patents',
};

/** A scholar's or an organisation's papers, projects, patents, awards or achievements, ten a page. */
export function ResearchListActivity({ response, tagText, kind }: ResearchListActivityProps) {
  // Each list keeps the kind and the award query it was opened with.
  const listKind = researchKindOf(tagText);
  const owner = useMemo(() => ownerOf(response), [response]);
  const fetchPage = useCallback(
    async (page: number): Promise<Page<ResearchRow>> => {
      // Without a session nothing is asked, and the list stays empty.
      if (page === 0 && (await prefs.get(PrefKeys.accessToken)) === '')
        return toPage([], { endsOn: 'empty' });
      const route = listKind === null ? undefined : OWNER_ROUTE[listKind];
      if (route !== undefined) {
        const rows = await getOwnerItems(kind ?? 'scholars', owner.id, route, page);
        return toPage(
          rows.map((item) => ({ kind: 'map', item })),
          { endsOn: 'never' },
        );
      }
      if (listKind === '获奖信息') {
        // The awards come as one list: a pull-up asks nothing.
        const rows = await getAwardItems(owner.name, owner.orgName);
        return { items: rows.map((item) => ({ kind: 'map', item })), hasMore: false };
      }
      if (listKind === '成果') {
        const rows = await getAchievementItems(owner.id, page);
        return toPage(
          rows.map((item) => ({ kind: 'ach', item })),
          { endsOn: 'never' },
        );
      }
      return toPage([], { endsOn: 'empty' });
    },
    [listKind, kind, owner],
  );
  const list = usePagedList(fetchPage, { rowId: researchRowId });
  return (
    <Screen bar={CommonTitle.getPreferredSizeWidget(listKind ?? '')} bodyClassName={styles.body}>
      <PagedList
        list={list}
        // Until the first answer fills the list, its empty view stands: there is no loading view.
        loadingView={EMPTY_VIEW}
        emptyView={EMPTY_VIEW}
        isEmptyPullable={false}
        renderItem={(row, index) => {
          if (row.kind === 'ach') return <AchItem content={row.item} type={1} />;
          switch (listKind) {
            case '论文':
              return <ItemPaper position={index} item={row.item} />;
            case '项目':
              return <ItemProject position={index} item={row.item} />;
            case '专利':
              return <ItemPetent position={index} item={row.item} />;
            case '获奖信息':
              return <ItemResearchResult position={index} item={row.item} />;
            default:
              return null;
          }
        }}
      />
    </Screen>
  );
}
