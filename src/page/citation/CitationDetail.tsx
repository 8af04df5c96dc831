import { StandInPage } from '../stand_in_page';

export interface CitationDetailProps {
  name: string;
  orgName: string;
  /** The Google Scholar id. */
  id: string | null;
  title: string;
  department: string;
  icon: string;
  scholarId: number;
}

/** The citation report of a scholar. For now it names the scholar and the Google Scholar id. */
export default function CitationDetail({ name, id }: CitationDetailProps) {
  return <StandInPage title="引文报告" detail={`${name} ${id ?? ''}`} />;
}
