import { useEffect, useRef, useState } from 'react';
import { toastFailure } from '../../base/failure_toast';
import bottomArrowDown from '../../assets/images/bottom_arrow_down.svg';
import labelImg from '../../assets/images/label_img.svg';
import { Api } from '../../network/api';
import { getRequest } from '../../network/request';
import { bottomSheetRoute, useNavigator, type Route } from '../../platform/navigator';
import { h, useScreenSize } from '../../platform/screen';
import { Log } from '../../utils/log_utils';
import { readEnvelope } from '../../network/envelope';
import { chosenName, LatestOnly, orgRows } from './latest_only';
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
  const [rows, setRows] = useState<string[]>([]);
  const [searched, setSearched] = useState('');
  const latest = useRef(new LatestOnly());
  const isOpen = useRef(true);

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const getSchoolName = async (text: string) => {
    const ticket = latest.current.begin();
    const body = await getRequest(`${Api.v1}s/orgs`, { params: { name: text, num: 20, page: 0 } }).catch(
      (error: unknown) => {
        // The rows shown stay; the user learns why they did not change.
        if (isOpen.current && latest.current.isCurrent(ticket)) toastFailure(error);
        return undefined;
      },
    );
    // Only the answer to the newest text is shown; a late answer to an older one would show wrong rows.
    if (body === undefined || !isOpen.current || !latest.current.isCurrent(ticket)) return;
    Log.d(body);
    setSearched(text);
    setRows(orgRows(text, readEnvelope(body).data));
  };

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
          onChange={(event) => void getSchoolName(event.target.value)}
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
