import { TabPlaceholder } from '../tab_placeholder';

export interface RelationShipMapProps {
  scholarId: number;
}

/** The co-author map of a scholar; the chart comes with the chart pages. */
export function RelationShipMap({ scholarId }: RelationShipMapProps) {
  return <TabPlaceholder title="合作关系图" line={`学者 ${scholarId} 的合作关系图`} />;
}
