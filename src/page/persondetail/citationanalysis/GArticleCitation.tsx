import { useCallback, useMemo } from 'react';
import { getResearcherById } from '../../../network/citation_analysis';
import { useLoad } from '../../../widgets/use_load';
import { ChartBox, pageOf } from '../charts/ChartBox';
import { buildChartPage, ChartTemplates } from '../charts/chart_page';
import { yearlyCitations } from '../charts/chart_series';
import type { CitationChartProps } from './GRelationShipMap';

/** "每年被引用量": citations per year as bars, years ascending. */
export function GArticleCitation({ googleId }: CitationChartProps) {
  const load = useCallback(() => getResearcherById(googleId), [googleId]);
  const reply = useLoad(load);
  const page = useMemo(
    () =>
      pageOf(reply, (bean) => {
        const { years, counts } = yearlyCitations(bean.data?.cites_per_year);
        return buildChartPage(ChartTemplates.yearlyBars, { YEARS: years, COUNTS: counts });
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [reply.status, reply.data],
  );
  return <ChartBox title="每年被引用量" height={300} page={page} />;
}
