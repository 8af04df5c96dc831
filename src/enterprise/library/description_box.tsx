import { descriptionText } from './industry_views';
import styles from './description_box.module.css';

interface DescriptionBoxProps {
  description: string;
  isExpanded: boolean;
  /** A tap on the text: it folds or unfolds. */
  onToggle: () => void;
}

/** An industry's description on the blue band; folded it ends in "...全部>>", open in "   收起>>". */
export function DescriptionBox({ description, isExpanded, onToggle }: DescriptionBoxProps) {
  return (
    <div className={styles.band}>
      <button type="button" className={styles.box} aria-expanded={isExpanded} onClick={onToggle}>
        {descriptionText(description, isExpanded)}
      </button>
    </div>
  );
}
