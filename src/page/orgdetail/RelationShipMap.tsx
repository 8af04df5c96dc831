import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { JsonMap } from '../../bean/json_reader';
import { getOrganizationSuperField } from '../../network/organizations';
import { useNavigator } from '../../platform/navigator';
import { ChartBox, useChartPage } from '../persondetail/charts/ChartBox';
import { buildChartPage, ChartTemplates } from '../persondetail/charts/chart_page';
import { OrgTalentRankListActivityRoute } from '../talentrank/routes';
import { orgRelationGraph, tappedField } from './org_graph';

export interface RelationShipMapProps {
  orgId: number;
  orgName: string;
  /** Changes at each build of the basic tab, which asks the fields again; the drawn page stays as it is. */
  pass?: object;
}

/**
 * "科研关系图谱" of an organisation: its fields as a force graph; a tap on a field opens the organisation's
 * talents of that field. The page is written once per answer, so its random sizes stay as first drawn.
 */
export function RelationShipMap({ orgId, orgName, pass }: RelationShipMapProps) {
  const navigator = useNavigator();
  const load = useCallback(() => getOrganizationSuperField(orgId), [orgId]);
  useAskAgain(pass, load);
  const build = useCallback(
    (entries: JsonMap[]) => {
      const { nodes, links } = orgRelationGraph(entries, orgId);
      return buildChartPage(ChartTemplates.orgRelationMap, {
        NODES: nodes.map((node) => node.toJson()),
        LINKS: links.map((link) => link.toJson()),
      });
    },
    [orgId],
  );
  const page = useChartPage(load, build);
  const channels = useMemo(
    () => ({
      Toast: (message: string) => {
        const field = tappedField(message, orgId);
        if (field !== null)
          void navigator.push(
            OrgTalentRankListActivityRoute({ fieldId: field.fieldId, orgId, fieldName: field.name, orgName }),
          );
      },
    }),
    [navigator, orgId, orgName],
  );
  return <ChartBox title="科研关系图谱" height={300} page={page} channels={channels} />;
}

/** Asks again at each new pass after the first; the answer is not drawn, the view keeps its first page. */
function useAskAgain(pass: object | undefined, ask: () => Promise<unknown>): void {
  const firstPass = useRef(pass);
  useEffect(() => {
    if (pass === firstPass.current) return;
    ask().catch(() => undefined);
  }, [pass, ask]);
}
