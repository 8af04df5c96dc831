/*
 * Fetches a scholar's co-authors and shows them as a graph in a titled box 300 high. `load` brings
 * the reply, `build` turns it into the NODES and LINKS of a chart page, and `useChartPage` joins
 * the two for `ChartBox`. Taps come back as text on the `Toast` channel and may push another
 * scholar's page.
 */
import { useCallback, useMemo } from 'react';
import type { CoAuthorsBean } from '../../bean/citiation/scholar_chart_beans';
import { getCoAuthors } from '../../network/scholar_charts';
import { useNavigator } from '../../platform/navigator';
import { ChartBox, useChartPage } from './charts/ChartBox';
import { buildChartPage, ChartTemplates } from './charts/chart_page';
import { relationGraph, tappedScholarId } from './charts/chart_series';
import { PersonalInfoActivityRoute } from './routes';

export interface RelationShipMapProps {
  /** The scholar whose co-authors are drawn. */
  scholarId: number;
}

/** "科研关系图谱": the scholar's co-authors as a star; a tap on a co-author opens that scholar's page. */
export function RelationShipMap({ scholarId }: RelationShipMapProps) {
  const navigator = useNavigator();
  const load = useCallback(() => getCoAuthors(scholarId), [scholarId]);
  const build = useCallback(
    (bean: CoAuthorsBean) => {
      // A reply without `data` or `nodes` counts as an empty list, so a graph without nodes is
      // still built.
      const { nodes, links } = relationGraph(bean.data?.nodes ?? [], scholarId);
      return buildChartPage(ChartTemplates.relationMap, {
        NODES: nodes.map((node) => node.toJson()),
        LINKS: links.map((link) => link.toJson()),
      });
    },
    [scholarId],
  );
  const page = useChartPage(load, build);
  const channels = useMemo(
    () => ({
      Toast: (message: string) => {
        const id = tappedScholarId(message);
        if (id !== null) void navigator.push(PersonalInfoActivityRoute({ scholarId: id, flag: false }));
      },
    }),
    [navigator],
  );
  return <ChartBox title="科研关系图谱" height={300} page={page} channels={channels} />;
}
