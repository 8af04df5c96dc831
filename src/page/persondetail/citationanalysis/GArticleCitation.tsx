/*
 * Draws a scholar's citations per year as a bar chart: one callback requests the researcher, the
 * other turns the reply into a page, and `useChartPage` joins them for `ChartBox`.
 */
import { useCallback } from 'react';
import type { ResearcherBean } from '../../../bean/citiation/citation_beans';
import { getResearcherById } from '../../../network/citation_analysis';
import { ChartBox, useChartPage } from '../charts/ChartBox';
import { buildChartPage, ChartTemplates } from '../charts/chart_page';
import { yearlyCitations } from '../charts/chart_series';
import type { CitationChartProps } from './GRelationShipMap';

/** "每年被引用量": citations per year as bars, years ascending. */
export function GArticleCitation({ googleId }: CitationChartProps) {
  const load = useCallback(() => getResearcherById(googleId), [googleId]);
  const build = useCallback((bean: ResearcherBean) => {
    // Both lists share one index; keys "2021" and "2020" give years [2020, 2021], and a missing
    // map gives two empty lists.
    const { years, counts } = yearlyCitations(bean.data?.cites_per_year);
    return buildChartPage(ChartTemplates.yearlyBars, { YEARS: years, COUNTS: counts });
  }, []);
  const page = useChartPage(load, build);
  return <ChartBox title="每年被引用量" height={300} page={page} />;
}
