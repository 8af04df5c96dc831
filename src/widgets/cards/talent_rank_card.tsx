import medal0 from '../../assets/images/img_scholar_top0.svg';
import medal1 from '../../assets/images/img_scholar_top1.svg';
import medal2 from '../../assets/images/img_scholar_top2.svg';
import { Avatar } from './avatar';
import { FollowPicture } from './follow_pill';
import styles from './talent_rank_card.module.css';
import type { TalentCardTexts } from './talent_rank_texts';

const MEDALS = [medal0, medal1, medal2] as const;
const COUNT_LABELS = ['发表论文', '申请专利', '研究项目'] as const;

export interface TalentRankCardProps {
  texts: TalentCardTexts;
  /** Whether the follow picture shows; nothing takes its place otherwise. */
  isFollowShown: boolean;
  isFollowBusy: boolean;
  onFollow: () => void;
  /** A tap anywhere else on the card. */
  onOpen: () => void;
}

/** The card of one scholar of a talent ranking: the person line, then the grey box with the place and counts. */
export function TalentRankCard({
  texts,
  isFollowShown,
  isFollowBusy,
  onFollow,
  onOpen,
}: TalentRankCardProps) {
  return (
    <article className={styles.card} data-testid="talent-rank-card">
      <div className={styles.person}>
        <button type="button" className={styles.open} onClick={onOpen}>
          <span className={styles.avatar}>
            <Avatar src={texts.avatar} size={50} />
          </span>
          <span className={styles.lines}>
            <span className={styles.name}>
              {texts.name}
              <span className={styles.title}>{`  ${texts.title}`}</span>
            </span>
            <span className={styles.org}>{texts.org}</span>
          </span>
        </button>
        {isFollowShown && <FollowPicture onTap={onFollow} disabled={isFollowBusy} />}
      </div>
      {/* The box repeats the card's open tap for the pointer; the button above is its way for the keyboard. */}
      <div className={styles.box} onClick={onOpen} data-testid="talent-rank-box">
        <div className={styles.activity}>
          {texts.medal !== null && (
            <img className={styles.medal} src={MEDALS[texts.medal]} alt={`第${texts.medal + 1}名`} />
          )}
          创新活跃度：<span className={styles.index}>{texts.index}</span>
        </div>
        <div className={styles.work}>
          {texts.workLabel}
          <span className={styles.workValue}>{texts.work}</span>
        </div>
        <div className={styles.counts}>
          {texts.counts.map((count, at) => (
            <span key={COUNT_LABELS[at]} className={styles.count}>
              {count}
              <span className={styles.countLabel}>{COUNT_LABELS[at]}</span>
            </span>
          ))}
        </div>
      </div>
    </article>
  );
}
