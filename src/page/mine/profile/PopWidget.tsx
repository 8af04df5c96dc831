import { useState } from 'react';
import bottomArrowDown from '../../../assets/images/bottom_arrow_down.svg';
import labelImg from '../../../assets/images/label_img.svg';
import { toastFailure } from '../../../base/failure_toast';
import { ApiError } from '../../../network/envelope';
import { searchOrgNames } from '../../../network/search';
import { bottomSheetRoute, useNavigator, type Route } from '../../../platform/navigator';
import { h, useScreenSize } from '../../../platform/screen';
import { useLatestLoad } from '../../../widgets/use_latest_load';
import { chosenOrganization, NOT_FOUND_ROW, suggestionRows } from './org_suggestions';
import styles from './PopWidget.module.css';

/** The caller's field that receives the chosen name. */
export interface OrganizationController {
  setText(text: string): void;
}

export interface PopWidgetProps {
  controller: OrganizationController;
  /** The caller's label; the picker does not show it. */
  text: string;
  hintText: string;
}

/** The picker in a bottom sheet as high as the screen less 80 design units. */
export function popWidgetRoute(props: PopWidgetProps): Route<void> {
  return bottomSheetRoute<void>(() => <PopWidget {...props} />, { label: props.hintText });
}

/** Chooses the organisation from the server's names for the typed text, or the typed text itself. */
export function PopWidget({ controller, hintText }: PopWidgetProps) {
  const navigator = useNavigator();
  const size = useScreenSize();
  const [items, setItems] = useState<string[]>([]);
  const [typedName, setTypedName] = useState('');
  // Only the answer to the text typed last fills the rows, whatever order the answers come in.
  const search = useLatestLoad(searchOrgNames, {
    onLoaded: (found, name) => setItems(suggestionRows(name, found)),
    onError: (error) => {
      // A refusal carries no names; without any answer the rows stay as they were.
      if (error instanceof ApiError) setItems([NOT_FOUND_ROW]);
      toastFailure(error);
    },
  });

  const change = (text: string) => {
    setTypedName(text);
    search.run(text);
  };
  const choose = (index: number) => {
    controller.setText(chosenOrganization(items, index, typedName));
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
          placeholder={hintText}
          aria-label={hintText}
          onChange={(event) => change(event.target.value)}
        />
        <img className={styles.arrow} src={bottomArrowDown} alt="" />
      </div>
      <ul className={styles.list} aria-label="机构列表" style={{ height: size.height - h(120, size) }}>
        {items.map((row, index) => (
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
