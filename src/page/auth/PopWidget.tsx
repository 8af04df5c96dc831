import { useCallback, useEffect, useState } from 'react';
import { toastFailure } from '../../base/failure_toast';
import bottomArrowDown from '../../assets/images/bottom_arrow_down.svg';
import labelImg from '../../assets/images/label_img.svg';
import { searchOrgNames } from '../../network/search';
import { bottomSheetRoute, useNavigator, type Route } from '../../platform/navigator';
import { h, useScreenSize } from '../../platform/screen';
import { useLoad } from '../../widgets/use_load';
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
  /** The caller's hint; the picker has its own. */
  hint: string;
}

/** The picker in a bottom sheet as high as the screen less 80 design units. */
export function popWidgetRoute(props: PopWidgetProps): Route<void> {
  return bottomSheetRoute<void>(() => <PopWidget {...props} />, { label: '输入新单位名称' });
}

/** Names an organisation by typing: the typed text itself or one of the server's matches. */
export function PopWidget({ controller }: PopWidgetProps) {
  const navigator = useNavigator();
  const size = useScreenSize();
  // Null until something was typed: the sheet opens without a search.
  const [typed, setTyped] = useState<string | null>(null);
  const load = useCallback(
    async () =>
      typed === null ? { text: '', names: [] } : { text: typed, names: await searchOrgNames(typed) },
    [typed],
  );
  // Only the answer to the newest text is shown: the load drops the answers to older ones.
  const search = useLoad(load);
  const searched = search.data?.text ?? '';
  const rows = search.data === undefined ? [] : orgRows(searched, search.data.names);
  // The rows shown stay; the user learns why they did not change.
  useEffect(() => {
    if (search.status === 'error') toastFailure(search.error);
  }, [search.status, search.error]);

  const choose = (index: number) => {
    controller.setText(chosenName(rows, index, searched));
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
          placeholder="输入新单位名称"
          aria-label="输入新单位名称"
          onChange={(event) => setTyped(event.target.value)}
        />
        <img className={styles.arrow} src={bottomArrowDown} alt="" />
      </div>
      <ul className={styles.list} style={{ height: size.height - h(120, size) }}>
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
