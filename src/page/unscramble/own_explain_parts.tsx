// What the drafts and the published list share: the delete question, the row's picture and tool buttons, and
// the empty view of the interpretation lists.
import { useState } from 'react';
import nullDataImg from '../../assets/images/null_data_img.svg';
import { confirm } from '../../widgets/confirm';
import { EmptyView } from '../../widgets/empty_view';
import { webPicture } from '../../utils/web_picture';
import deletePicture from '../../assets/images/search_delect.svg';
import styles from './own_explains.module.css';

/** Asks before deleting; a tap beside the buttons or the back key only closes the question. */
export function askToDelete(): Promise<boolean> {
  return confirm({
    content: '确定删除这篇论文解读吗？',
    showCancel: true,
    dismissible: true,
    confirmColor: 'var(--app-color-brand)',
    cancelColor: 'var(--app-color-grey-bb)',
  });
}

/** A small tool of a row: the picture and its text. */
export function RowTool({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.tool}
      onClick={(event) => {
        // The row itself opens the interpretation.
        event.stopPropagation();
        onTap();
      }}
    >
      <img src={deletePicture} alt="" />
      {text}
    </button>
  );
}

/**
 * The cover at the row's left: its place stays blank when the picture is missing, is no web address or does not
 * load.
 */
export function Cover({ src }: { src: string | undefined }) {
  const [failed, setFailed] = useState(false);
  const shown = webPicture(src);
  if (shown === undefined || failed) return <span className={styles.cover} />;
  return <img className={styles.cover} src={shown} alt="" onError={() => setFailed(true)} />;
}

/** The empty view of the drafts, the published and the collected interpretations; it cannot be pulled. */
export function NoExplains() {
  return <EmptyView picture={nullDataImg} size={200} />;
}
