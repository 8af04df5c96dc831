// What the drafts and the published list share: the delete question and the row's picture and tool buttons.
import { useState } from 'react';
import type { NavigatorState } from '../../platform/navigator';
import { customDialogRoute } from '../../widgets/CustomDialog';
import deletePicture from '../../assets/images/search_delect.svg';
import styles from './own_explains.module.css';

/** Asks before deleting; a tap beside the buttons or the back key only closes the question. */
export function askToDelete(navigator: NavigatorState, onConfirm: () => void): void {
  void navigator.push(
    customDialogRoute({
      content: '确定删除这篇论文解读吗？',
      showCancel: true,
      dismissible: true,
      confirmColor: 'var(--app-color-brand)',
      cancelColor: 'var(--app-color-grey-bb)',
      onConfirm,
    }),
  );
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

/** The cover at the row's left: its place stays blank when the picture is missing or does not load. */
export function Cover({ src }: { src: string | undefined }) {
  const [failed, setFailed] = useState(false);
  if (src === undefined || src === '' || failed) return <span className={styles.cover} />;
  return <img className={styles.cover} src={src} alt="" onError={() => setFailed(true)} />;
}
