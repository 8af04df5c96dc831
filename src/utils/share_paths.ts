// Where the share sheet points for a post of the feeds, and the picture WeChat shows with it.

export const EXPLAIN_SHARE_THUMBNAIL = 'assets/images/shair_duwen.png';

/** The picture of the app on an exported sheet's WeChat message. */
export const APP_SHARE_THUMBNAIL = 'assets/images/apple.png';

/** Where the share sheet points for a post, and its WeChat picture; null for a kind that is not shared. */
export function postShareTarget(post: {
  type?: string;
  id?: number;
  achievementId?: number;
}): { path: string; thumbnail?: string } | null {
  const id = String(post.id ?? '');
  const achievement = String(post.achievementId ?? '');
  switch (post.type) {
    case 'question':
    case 'article':
    case 'academicCooperation':
      return { path: `circle-content/${id}` };
    case 'answer':
      return { path: `circle-content/${id}?type=answer` };
    case 'settingPaper':
    case 'uploadPaper':
    case 'documentHelp':
      return { path: `paperDetail/${achievement}` };
    case 'settingPatent':
    case 'uploadPatent':
      return { path: `patentDetail/${achievement}` };
    case 'settingProject':
    case 'uploadProject':
      return { path: `projectDetail/${achievement}` };
    case 'paperExplain':
      return { path: `paper-interpretation-detail/${id}`, thumbnail: EXPLAIN_SHARE_THUMBNAIL };
    default:
      return null;
  }
}
