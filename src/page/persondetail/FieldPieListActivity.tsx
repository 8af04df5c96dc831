import { useCallback, useEffect } from 'react';
import { Screen } from '../../base/Screen';
import { AppConfig } from '../../constant/app_config';
import { NotSignedInError } from '../../network/kit/envelope';
import { getCDAndHCS } from '../../network/scholar_charts';
import { useNavigator } from '../../platform/navigator';
import { Log as DebugLog } from '../../utils/log_utils';
import { useLoad } from '../../widgets/use_load';
import { LoginActivityRoute } from '../mine/login/routes';
import { FieldPies } from './charts/FieldPies';
import type { FieldPieListActivityProps } from './routes';

/**
 * "引用分布": one pie per citation distribution group. The groups come in one request for the whole page,
 * so a signed-out user meets one log-in screen, not one per pie.
 */
export function FieldPieListActivity({ id }: FieldPieListActivityProps) {
  const navigator = useNavigator();
  const load = useCallback(async () => {
    const bean = await getCDAndHCS(id);
    DebugLog.d(`引用分布=====》》》》》${JSON.stringify(bean.toJson())}`);
    return bean;
  }, [id]);
  const reply = useLoad(load);
  const groups = reply.data?.data?.graph;

  useEffect(() => {
    if (groups !== undefined)
      AppConfig.graph = groups.map((group) => group.toJson() as Record<string, unknown>);
  }, [groups]);
  useEffect(
    () => () => {
      AppConfig.graph = [];
    },
    [],
  );
  useEffect(() => {
    if (reply.error instanceof NotSignedInError) void navigator.push(LoginActivityRoute({}));
  }, [reply.error, navigator]);

  // As many pies as the scholar page counted, each saying so while the groups are on their way.
  const pending = Math.max(AppConfig.graph.length, 1);
  let body;
  if (reply.status === 'loading' && groups === undefined)
    body = Array.from({ length: pending }, (_, index) => <FieldPies key={index} group={undefined} loading />);
  // Without groups each place shows its pie's own empty view.
  else if (groups === undefined || groups.length === 0)
    body = Array.from({ length: pending }, (_, index) => <FieldPies key={index} group={undefined} />);
  else body = groups.map((group, index) => <FieldPies key={index} group={group} />);
  return (
    <Screen title="引用分布" load={reply.status === 'error' ? reply : undefined}>
      {body}
    </Screen>
  );
}
