import { StandInPage } from '../stand_in_page';

export interface PublishAcademicActivityProps {
  /** 1: an academic cooperation post; 2: a question. */
  type: number;
}

/** The publishing form of cooperation posts and questions. */
export default function PublishAcademicActivity({ type }: PublishAcademicActivityProps) {
  return <StandInPage title={type === 2 ? '提问' : '学术合作'} detail={`type ${type}`} />;
}
