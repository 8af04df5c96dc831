import { useCallback } from 'react';
import type { GrelationShipBean } from '../../../bean/citiation/citation_beans';
import { getCoAuthor } from '../../../network/citation_analysis';
import { ChartBox, useChartPage } from '../charts/ChartBox';
import { buildChartPage, ChartTemplates } from '../charts/chart_page';
import { googleRelationGraph } from '../charts/chart_series';

export interface CitationChartProps {
  /** The scholar's Google Scholar id; the only thing sent. */
  googleId: string;
  /** The scholar's id on the platform. */
  id: number;
}

// A tapped node names a Google Scholar profile, which has no page in the app.
const CHANNELS = { Toast: () => undefined };

/** "被引用学者top25": the scholar's Google Scholar co-authors around the scholar. */
export function GRelationShipMap({ googleId }: CitationChartProps) {
  const load = useCallback(() => getCoAuthor(googleId), [googleId]);
  const build = useCallback((bean: GrelationShipBean) => {
    const { nodes, links } = googleRelationGraph(bean);
    return buildChartPage(ChartTemplates.relationMap, {
      NODES: nodes.map((node) => node.toJson()),
      LINKS: links.map((link) => link.toJson()),
    });
  }, []);
  const page = useChartPage(load, build);
  return <ChartBox title="被引用学者top25" height={300} page={page} channels={CHANNELS} />;
}
