import { useNavigator, useRoute } from '../../platform/navigator';
import styles from './CircleDynamicComment.module.css';

export interface PostMenuProps {
  canShare: boolean;
  canDelete: boolean;
  onShare: () => void;
  onDelete: () => void;
}

/** The bottom menu of the post detail page: share, delete (one's own post) and cancel. */
export function PostMenu({ canShare, canDelete, onShare, onDelete }: PostMenuProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // A second tap while the sheet is closing must not pop the page below it.
  const close = () => navigator.closeRoute(route);
  return (
    <div className={styles.menu} role="dialog" aria-label="动态操作">
      {canShare && (
        <button
          type="button"
          className={styles.menuItem}
          onClick={() => {
            close();
            onShare();
          }}
        >
          分享
        </button>
      )}
      <hr className={styles.menuLine} />
      {canDelete && (
        <button
          type="button"
          className={styles.menuItem}
          onClick={() => {
            onDelete();
            close();
          }}
        >
          删除
        </button>
      )}
      <hr className={styles.menuLine} />
      <button type="button" className={styles.menuItem} onClick={close}>
        取消
      </button>
    </div>
  );
}
