import { useCallback, useState } from 'react';
import arrowDown from '../../assets/images/bottom_arrow_down.svg';
import labelImg from '../../assets/images/label_img.svg';
import { searchOrgNames } from '../../network/search';
import { bottomSheetRoute, useNavigator, type Route } from '../../platform/navigator';
import { loadErrorText } from '../../widgets/load_error';
import { useLoad } from '../../widgets/use_load';
import styles from './UpEpFileData.module.css';

const DIRECT_ADD_PREFIX = '直接添加#';

/** The rows for a search text: the direct-add row first when the text is not empty, then the found names. */
export function pickerRows(name: string, found: readonly string[]): string[] {
  return name === '' ? [...found] : [`${DIRECT_ADD_PREFIX}${name}#`, ...found];
}

/** The name a tapped row puts into the form: the typed text itself for the direct-add row. */
export function pickedName(name: string, rows: readonly string[], index: number): string {
  return index === 0 && name !== '' ? name : rows[index];
}

/** The company-name picker; it closes with the chosen name, or with nothing. */
export function orgNamePickerRoute(): Route<string> {
  return bottomSheetRoute<string>(() => <OrgNamePicker />, { label: '输入企业名称' });
}

function OrgNamePicker() {
  const navigator = useNavigator();
  const [name, setName] = useState('');
  // Nothing is asked before the text first changes; the answer of an older text is dropped.
  const search = useCallback(async () => (name === '' ? [] : searchOrgNames(name)), [name]);
  const found = useLoad(search);
  const rows = pickerRows(name, found.data ?? []);
  return (
    <section className={styles.picker}>
      <label className={styles.pickerSearch}>
        <input
          // The sheet opens to type at once.
          autoFocus
          className={styles.pickerInput}
          type="text"
          placeholder="输入企业名称"
          value={name}
          onChange={(event) => setName(event.target.value)}
        />
        <img className={styles.arrow} src={arrowDown} alt="" />
      </label>
      {found.status === 'error' && <p className={styles.pickerError}>{loadErrorText(found.error)}</p>}
      <ul className={styles.pickerRows}>
        {rows.map((row, index) => (
          <li key={`${index}-${row}`}>
            <button
              type="button"
              className={styles.pickerRow}
              onClick={() => navigator.pop(pickedName(name, rows, index))}
            >
              <span>{row}</span>
              <img src={labelImg} alt="" />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
