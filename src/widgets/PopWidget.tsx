import { useState } from 'react';
import bottomArrowDown from '../assets/images/bottom_arrow_down.svg';
import labelImg from '../assets/images/label_img.svg';
import { toastFailure } from '../base/failure_toast';
import { ApiError } from '../network/kit/envelope';
import { searchOrgNames } from '../network/search';
import { bottomSheetRoute, useNavigator, type Route } from '../platform/navigator';
import { h, useScreenSize } from '../platform/screen';
import { useLatestLoad } from './use_latest_load';
import { chosenName, orgRows } from './org_rows';
import styles from './PopWidget.module.css';

/** The caller's field that receives the chosen name. */
export interface TextFieldController {
  setText(text: string): void;
}

export interface PopWidgetProps {
  /** Gets the chosen organisation name. */
  controller: TextFieldController;
  /** The caller's label; the picker does not show it. */
  text: string;
  /** The field's hint, which also names the sheet. */
  hint: string;
  /** The row a search without names shows (also a refused one); a tap on it takes the typed text. */
  notFoundRow?: string;
}

/** The picker in a bottom sheet as high as the screen less 80 design units. */
export function popWidgetRoute(props: PopWidgetProps): Route<void> {
  return bottomSheetRoute<void>(() => <PopWidget {...props} />, { label: props.hint });
}

/** Names an organisation by typing: the typed text itself or one of the server's matches. */
export function PopWidget({ controller, hint, notFoundRow }: PopWidgetProps) {
  const navigator = useNavigator();
  const size = useScreenSize();
  const [rows, setRows] = useState<string[]>([]);
  const [searched, setSearched] = useState('');
  // Only the answer to the text typed last fills the rows, whatever order the answers come in.
  const search = useLatestLoad(searchOrgNames, {
    onLoaded: (found, text) => {
      setSearched(text);
      setRows(orgRows(text, found, notFoundRow));
    },
    onError: (error, text) => {
      // A refusal carries no names; without any answer the rows stay as they were.
      if (error instanceof ApiError && notFoundRow !== undefined) {
        setSearched(text);
        setRows([notFoundRow]);
      }
      toastFailure(error);
    },
  });

  const choose = (index: number) => {
    controller.setText(chosenName(rows, index, searched, notFoundRow));
    navigator.pop();
  };

  return (
    <div className={styles.sheet} style={{ height: size.height - h(80, size) }}>
      <div className={styles.search}>
        <input
          className={styles.input}
          type="text"
          // The sheet opens for typing.
          autoFocus
          placeholder={hint}
          aria-label={hint}
          onChange={(event) => search.run(event.target.value)}
        />
        <img className={styles.arrow} src={bottomArrowDown} alt="" />
      </div>
      <ul className={styles.list} aria-label="机构列表" style={{ height: size.height - h(120, size) }}>
        {rows.map((row, index) => (
          <li key={`${index}-${row}`}>
            <button type="button" className={styles.row} onClick={() => choose(index)}>
              <span className={styles.rowText}>{row}</span>
              <img className={styles.label} src={labelImg} alt="" />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
