import { useCallback, useMemo } from 'react';
import { getFieldsLinks } from '../../../network/scholar_charts';
import { NetLoadingDialog } from '../../../widgets/net_loading_dialog';
import { useLoad } from '../../../widgets/use_load';
import { ChartBox, pageOf } from './ChartBox';
import { buildChartPage, ChartTemplates } from './chart_page';
import { chordSeries } from './chart_series';

export interface FieldChartProps {
  /** English names of the scholar's fields, one to three. */
  names: readonly string[];
}

// The page posts the tapped field; nothing is done with it.
const CHANNELS = { getChord: () => undefined };

/** "领域相关度": the chord graph of correlations between the fields. */
export function FieldLinks({ names }: FieldChartProps) {
  const key = JSON.stringify(names);
  const load = useCallback(() => getFieldsLinks(JSON.parse(key) as string[]), [key]);
  const reply = useLoad(load);
  const page = useMemo(
    () =>
      pageOf(reply, (bean) => {
        const { nodes, links } = chordSeries(bean);
        return buildChartPage(ChartTemplates.chord, {
          NODES: nodes.map((node) => node.toJson()),
          LINKS: links.map((link) => link.toJson()),
        });
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [reply.status, reply.data],
  );
  return (
    <ChartBox
      title="领域相关度"
      height={300}
      page={page}
      channels={CHANNELS}
      loading={<NetLoadingDialog loadingText="加载中..." />}
    />
  );
}
