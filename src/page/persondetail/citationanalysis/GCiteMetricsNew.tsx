import { useCallback, useMemo } from 'react';
import { getResearcherById } from '../../../network/citation_analysis';
import { useLoad } from '../../../widgets/use_load';
import { ChartBox, pageOf } from '../charts/ChartBox';
import { buildChartPage, ChartTemplates } from '../charts/chart_page';
import { radarFigures } from '../charts/chart_series';
import type { CitationChartProps } from './GRelationShipMap';

/** "引用指标": the nine citation figures as a radar. */
export function GCiteMetricsNew({ googleId }: CitationChartProps) {
  const load = useCallback(() => getResearcherById(googleId), [googleId]);
  const reply = useLoad(load);
  const page = useMemo(
    () =>
      pageOf(reply, (bean) => {
        const figures = radarFigures(bean.data);
        if (figures === null) return null;
        return buildChartPage(ChartTemplates.radar, { AXES: figures.axes, VALUES: figures.values });
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [reply.status, reply.data],
  );
  return <ChartBox title="引用指标" height={380} page={page} />;
}
