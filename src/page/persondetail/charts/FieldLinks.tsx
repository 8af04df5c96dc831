import { useCallback } from 'react';
import type { ChordReply } from '../../../bean/citiation/scholar_chart_beans';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { getFieldsLinks } from '../../../network/scholar_charts';
import { Log as DebugLog } from '../../../utils/log_utils';
import { NetLoadingDialog } from '../../../widgets/net_loading_dialog';
import { useLoad } from '../../../widgets/use_load';
import { ChartBox, useChartPage } from './ChartBox';
import { buildChartPage, ChartTemplates } from './chart_page';
import { chordSeries } from './chart_series';

export interface FieldChartProps {
  /** English names of the scholar's fields, one to three. */
  names: readonly string[];
}

// The page posts the tapped field; nothing is done with it.
const CHANNELS = { getChord: () => undefined };

const readToken = () => prefs.get(PrefKeys.accessToken);

/** "领域相关度": the chord graph of correlations between the fields. */
export function FieldLinks({ names }: FieldChartProps) {
  const key = JSON.stringify(names);
  const load = useCallback(async () => {
    const bean = await getFieldsLinks(JSON.parse(key) as string[]);
    DebugLog.d(`领域相关度的数据====》》》${JSON.stringify(bean.toJson())}`);
    return bean;
  }, [key]);
  const build = useCallback((bean: ChordReply) => {
    const { nodes, links } = chordSeries(bean);
    return buildChartPage(ChartTemplates.chord, {
      NODES: nodes.map((node) => node.toJson()),
      LINKS: links.map((link) => link.toJson()),
    });
  }, []);
  const page = useChartPage(load, build);
  // The busy box stands only while the token is read; the box's own centred text waits for the data.
  const token = useLoad(readToken);
  return (
    <ChartBox
      title="领域相关度"
      height={300}
      page={page}
      channels={CHANNELS}
      loading={token.status === 'loading' ? <NetLoadingDialog loadingText="加载中..." /> : undefined}
    />
  );
}
