/*
 * Requests the yearly trend of the given fields and draws the reply as a line chart in a
 * `ChartBox`, with the same list of names choosing the data, labelling the page and ordering its
 * lines.
 */
import { useCallback } from 'react';
import type { TrendReply } from '../../../bean/citiation/scholar_chart_beans';
import { getFieldsTrend } from '../../../network/scholar_charts';
import { NetLoadingDialog } from '../../../widgets/net_loading_dialog';
import { ChartBox, useChartPage } from './ChartBox';
import { buildChartPage, ChartTemplates } from './chart_page';
import { trendSeries } from './chart_series';
import type { FieldChartProps } from './FieldLinks';

const CHANNELS = { Toast: () => undefined };

/** "领域前沿度分析": yearly trend lines of the fields. */
export function FieldTrends({ names }: FieldChartProps) {
  // The names as text: a new array with equal names gives an equal `key`, so `load` and `build`
  // keep the stable identities `useChartPage` asks for.
  const key = JSON.stringify(names);
  const load = useCallback(() => getFieldsTrend(JSON.parse(key) as string[]), [key]);
  const build = useCallback(
    (bean: TrendReply) => {
      const fields = JSON.parse(key) as string[];
      const { years, series } = trendSeries(fields, bean.data);
      return buildChartPage(ChartTemplates.trend, {
        YEARS: years,
        NAMES: fields,
        SERIES: series.map((line) => line.toJson()),
      });
    },
    [key],
  );
  const page = useChartPage(load, build);
  return (
    <ChartBox
      title="领域前沿度分析"
      height={300}
      page={page}
      channels={CHANNELS}
      loading={<NetLoadingDialog loadingText="加载中..." />}
    />
  );
}
