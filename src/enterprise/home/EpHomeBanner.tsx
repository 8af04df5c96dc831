import { SearchBoxButton } from '../../widgets/search_box_button';
import styles from './EpHomeActivity.module.css';

export interface EpHomeBannerProps {
  title: string;
  /** A tap anywhere on the box, "搜索" included. */
  onTap: () => void;
}

/** The teal strip of the enterprise home with its search box. */
export function EpHomeBanner({ title, onTap }: EpHomeBannerProps) {
  return (
    <div className={styles.banner}>
      <SearchBoxButton hint={title} onTap={onTap} tone="white" />
    </div>
  );
}
