/*
 * Shows a scholar's citation figures as a radar, from request through checked figures to a chart
 * page whose label texts are worked out beforehand.
 */
import { useCallback } from 'react';
import type { ResearcherBean } from '../../../bean/citiation/citation_beans';
import { getResearcherFigures } from '../../../network/citation_analysis';
import { ChartBox, useChartPage } from '../charts/ChartBox';
import { buildChartPage, ChartTemplates } from '../charts/chart_page';
import { radarFigures, radarTexts } from '../charts/chart_series';
import type { CitationChartProps } from './GRelationShipMap';

/** "引用指标": the nine citation figures as a radar. */
export function GCiteMetricsNew({ googleId }: CitationChartProps) {
  const load = useCallback(() => getResearcherFigures(googleId), [googleId]);
  const build = useCallback((bean: ResearcherBean) => {
    const figures = radarFigures(bean.data);
    // One unreadable figure drops the whole radar, since the shares need both of their numbers: 50
    // recent citations of 200 give 0.25, shown as "25%".
    if (figures === null) return null;
    return buildChartPage(ChartTemplates.radar, {
      AXES: figures.axes,
      VALUES: figures.values,
      TEXTS: radarTexts(figures),
    });
  }, []);
  const page = useChartPage(load, build);
  return <ChartBox title="引用指标" height={380} page={page} />;
}
