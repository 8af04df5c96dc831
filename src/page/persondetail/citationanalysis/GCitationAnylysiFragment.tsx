import { TabPlaceholder } from '../../tab_placeholder';

export interface GCitationAnylysiFragmentProps {
  scholarId: number;
  /** The Google Scholar id. */
  googleId: string | null;
}

/** The citation analysis of a scholar with a bound Google Scholar account; its charts come later. */
export function GCitationAnylysiFragment({ googleId }: GCitationAnylysiFragmentProps) {
  return <TabPlaceholder title="引文分析" line={`Google Scholar：${googleId ?? '-'}`} />;
}
