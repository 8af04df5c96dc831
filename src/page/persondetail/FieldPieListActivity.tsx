import { useEffect } from 'react';
import { AppConfig } from '../../constant/app_config';
import { StandInPage } from '../stand_in_page';

export interface FieldPieListActivityProps {
  /** The scholar's id. */
  id: number;
}

/** The citation-distribution list; its groups come with the charts. It empties the groups when it closes. */
export default function FieldPieListActivity({ id }: FieldPieListActivityProps) {
  useEffect(
    () => () => {
      AppConfig.graph = [];
    },
    [],
  );
  return <StandInPage title="引用分布" detail={`学者编号：${id}，${AppConfig.graph.length} 组`} />;
}
