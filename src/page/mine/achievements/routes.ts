import { defineScreen } from '../../../platform/navigator';

export interface AchievementsActivityProps {
  /** 1 when the recommended follows open it. */
  type: number;
  /** Opens the page on adding an achievement; the claim screens pass false. */
  isAdd?: boolean;
}

export interface AchievementDetailActivityProps {
  id: number;
}

export interface UpLoadFileProps {
  /** The paper whose full text is uploaded. */
  id: number;
}

export interface NewAchievementsActivityProps {
  /** The user's Google Scholar id; absent, null or the text "null" when none is bound. */
  googleId?: string | null;
}

export interface SearchAchClaimProps {
  /** Every opener sets it: the page waits for its first answer. */
  awaitingFirstResult: boolean;
}

export interface UpAchievementsActivityProps {
  /** The tab it opens on: 0 paper, 1 patent, 2 project, 3 achievement. */
  index: number;
}

export interface UpAchievementActivityProps {
  type: number;
}

export interface UpComputerActivityProps {
  /** 0 the template import, 1 the CV, 2 a paper's PDF, 3 a patent's file, 4 a help request. */
  type: number;
  id: number;
}

export const NewCleamAchievementsActivityRoute = defineScreen('NewCleamAchievementsActivity');

export const AchievementsActivityRoute = defineScreen<AchievementsActivityProps>(
  'AchievementsActivity',
  (props) => props.type,
);

/** The claim screen as the management screen's banner opens it, without the route name. */
export const UnnamedAchievementsActivityRoute = defineScreen<AchievementsActivityProps>(null, () => null);

/** The achievement management screen; the upload and export flows come back to it by this route name. */
export const NewAchievementsActivityRoute = defineScreen<NewAchievementsActivityProps>(
  'AchievementsActivity',
  () => null,
);

/** One technology achievement; pushed without a route argument. */
export const AchievementDetailActivityRoute = defineScreen<AchievementDetailActivityProps>(
  'AchievementDetailActivity',
  () => null,
);

/** The upload of a paper's full text. */
export const UpLoadFileRoute = defineScreen<UpLoadFileProps>('UpLoadFile', (props) => props.id);

export const SearchAchClaimRoute = defineScreen<SearchAchClaimProps>('SearchAchClaim', () => null);

export const SearchPatentClaimRoute = defineScreen('SearchPatentClaim', () => null);

export const SearchProjectClaimRoute = defineScreen('SearchProjectClaim', () => null);

/** The add page; closes with "1" to "4" after a paper, patent, project or achievement was saved. */
export const UpAchievementsActivityRoute = defineScreen<UpAchievementsActivityProps, string>(
  'UpAchievementsActivity',
  (props) => props.index,
);

/** The choice between the computer upload and the template download. */
export const UpAchievementActivityRoute = defineScreen<UpAchievementActivityProps>(
  'UpAchievementActivity',
  (props) => props.type,
);

/** "电脑下载模版": the web address of the upload template. */
export const DownTemplateActivityRoute = defineScreen('DownTemplateActivity');

export const UpComputerActivityRoute = defineScreen<UpComputerActivityProps>(
  'UpComputerActivity',
  (props) => ({
    type: props.type,
  }),
);

export interface QrActivityProps {
  /** The upload's type, handed on from the address page. */
  type: number;
}

/** The scanner of the web page's code. */
export const QrActivityRoute = defineScreen<QrActivityProps>('QrActivity', (props) => props.type);

export interface CommputerUpActivityProps {
  type: number;
}

/** The last page of the computer upload: finish on the computer, then "完成". */
export const CommputerUpActivityRoute = defineScreen<CommputerUpActivityProps>(
  'CommputerUpActivity',
  (props) => props.type,
);

/** A PDF found on the phone: its path and its name (the path after its last "/"). */
export interface PhonePdf {
  path: string;
  name: string;
}

export interface FileManagementProps {
  pdfFiles: readonly PhonePdf[];
  /** The paper the picked file is uploaded to. */
  id: number;
}

/** The PDF files of the phone, for a paper's full text; the paths stay out of the route logs. */
export const FileManagementRoute = defineScreen<FileManagementProps>('FileManagement', (props) => props.id);
