import type { FollowBean } from '../../bean/home/FollowBean';
import { defineScreen } from '../../platform/navigator';

export interface ProjectDetailActivityProps {
  /** The project's id, digits only. */
  id: string;
}

export interface MatchDetailActivityProps {
  /** The competition's "applicationId", checked by the opener. */
  id: number;
}

export interface ProjectGuideActivityProps {
  /** The guide text as the detail delivered it. */
  content: string;
  /** "项目指南" or "活动指南". */
  title: string;
}

/** A project's detail page; closed by its back controls it hands back the project's follow state. */
export const ProjectDetailActivityRoute = defineScreen<ProjectDetailActivityProps, FollowBean>(
  'ProjectDetailActivity',
  (props) => props.id,
);

/** A competition's detail page. */
export const MatchDetailActivityRoute = defineScreen<MatchDetailActivityProps>('MatchDetailActivity');

/** The guide of a project or a competition as plain text. */
export const ProjectGuideActivityRoute = defineScreen<ProjectGuideActivityProps>('ProjectGuideActivity');

export interface ProjectPersonListProps {
  /** The project's id. */
  id: number;
}

export interface ReviewPersonListProps {
  /** The project's id. */
  id: number;
}

/** Everyone who follows a project. */
export const ProjectPersonListRoute = defineScreen<ProjectPersonListProps>('ProjectPersonList');

/** A project's published reviewer experts. */
export const ReviewPersonListRoute = defineScreen<ReviewPersonListProps>('ReviewPersonList');
