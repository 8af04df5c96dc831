import authority from '../assets/images/person_info_authority.svg';
import expert from '../assets/images/person_info_expert.svg';
import genius from '../assets/images/person_info_genius.svg';
import newPeople from '../assets/images/person_info_new_people.svg';
import trainee from '../assets/images/person_info_trainee.svg';

export type HonourBadge = 'expert' | 'genius' | 'authority' | 'new_people' | 'trainee';

export const badgePictures: Record<HonourBadge, string> = {
  expert,
  genius,
  authority,
  new_people: newPeople,
  trainee,
};

const academicianWords = ['院士', '中国科学院院士', '中国工程院院士'];
const nationalTalentWords = ['千人计划', '国家千人计划', '千人', '长江学者', '杰出青年', '杰青'];
const youngTalentWords = ['青年千人', '青年长江', '青年千人学者', '青年长江学者'];

export interface BadgeInput {
  /** The title words, separated by blanks; absent counts as none. */
  title?: string | null;
  userType?: string | null;
  /** The best rank; smaller is better; 0 when unknown. */
  minRank: number;
  isExpert: boolean;
}

/** The honour badge of a scholar's card: the first rule that applies chooses it. */
export function honourBadge({ title, userType, minRank, isExpert }: BadgeInput): HonourBadge {
  // Only whole words count: "长江学者，" matches nothing.
  const words = (title ?? '').split(' ');
  const has = (list: readonly string[]) => words.some((word) => list.includes(word));
  if (has(academicianWords)) return 'expert';
  if (userType === 'student') {
    if (minRank <= 500) return 'genius';
    if (minRank <= 3000) return 'authority';
    if (minRank <= 5000) return 'new_people';
    return 'trainee';
  }
  const lateRank = isExpert ? 'authority' : 'new_people';
  if (!has(nationalTalentWords) || has(youngTalentWords)) {
    if (minRank <= 500) return 'genius';
    if (minRank <= 2999) return 'authority';
    return lateRank;
  }
  if (minRank <= 100) return 'expert';
  if (minRank <= 500) return 'genius';
  if (minRank <= 2999) return 'authority';
  return lateRank;
}

/** Whether the card has an introduction to show: not absent, not empty, not the "none" text. */
export function hasIntroduction(introduction: string | null | undefined): introduction is string {
  return (
    introduction !== undefined &&
    introduction !== null &&
    introduction !== '' &&
    !introduction.includes('暂无简介')
  );
}
