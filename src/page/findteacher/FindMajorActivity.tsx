/*
 * Holds the typed text, the open state of the list and the picked major as three separate states.
 * Typing, the search key and the arrow button all run the same search, whose answer opens the
 * list; choosing a row fills the field, closes the list and stores the ids the chat needs. "下一步"
 * passes on the stored pick and not the text, so editing after a pick leaves that pick in force.
 */
import { Toast } from 'antd-mobile';
import { Fragment, useState } from 'react';
import arrowDown from '../../assets/images/bottom_arrow_down.svg';
import { NavigationBar } from '../../base/navigation_bar';
import { Screen } from '../../base/Screen';
import type { MajorData } from '../../bean/findteacher/search_major_bean';
import { searchMajors } from '../../network/tutor_finder';
import { useNavigator } from '../../platform/navigator';
import { capSearchText } from '../../widgets/search_bar';
import { useLatestLoad } from '../../widgets/use_latest_load';
import { SelectTutorActivityRoute, type SelectTutorActivityProps } from './routes';
import styles from './find_teacher.module.css';
import { isBlank } from '../../utils/blank_text';

/** The major picker: search as you type, pick one from the grouped list, then start the chat for it. */
export function FindMajorActivity() {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const [showList, setShowList] = useState(false);
  const [pick, setPick] = useState<SelectTutorActivityProps | null>(null);
  // Only the answer to the latest text counts: an older answer that arrives late is dropped.
  const majors = useLatestLoad(searchMajors, {
    // Opens the list on an empty answer too, which then shows the "none found" line.
    onLoaded: () => setShowList(true),
    onError: 'toast',
  });

  // Searches with the text as typed, spaces included, so that the field and the request agree on
  // every change.
  const type = (value: string) => {
    setText(value);
    majors.run(value);
  };

  // A blank text is refused here, although the arrow button may search with an empty one to list
  // everything. "软件 " is sent as "软件", while the field keeps its space.
  const submit = () => {
    if (isBlank(text)) Toast.show({ content: '请输入专业名称' });
    else majors.run(text.trim());
  };

  // Sets the text directly and not through type, which would search for the chosen name and open
  // the list again when the answer came.
  const choose = (major: MajorData) => {
    setText(major.courseName ?? '');
    setShowList(false);
    if (major.fieldId !== undefined)
      setPick({
        fieldId: major.fieldId,
        fieldName: major.fieldName ?? '',
        courseName: major.courseName ?? '',
      });
  };

  // The chat needs the field of a picked major; typed text alone has none.
  const next = () => {
    // An emptied field is refused even when an earlier pick is still stored.
    if (text === '' || pick === null) Toast.show({ content: '请选择报考的专业' });
    else void navigator.push(SelectTutorActivityRoute(pick));
  };

  // Before the first answer there is no data; the empty array lets the list be rendered without a
  // further check.
  const list = majors.data ?? [];
  return (
    <Screen
      bar={
        <NavigationBar className={styles.bar} onBack={() => navigator.pop()}>
          <span className={styles.titleMain}>Pelora学术圈</span>
          <span className={styles.titleSub}>在这里，与世界一同进步</span>
        </NavigationBar>
      }
      bodyClassName={styles.page}
    >
      <h2 className={styles.heading}>你想报考的专业</h2>
      <div className={styles.searchBox}>
        <input
          className={styles.input}
          value={text}
          placeholder="请选择专业"
          aria-label="你想报考的专业"
          enterKeyHint="search"
          onChange={(event) => type(capSearchText(event.target.value))}
          onKeyDown={(event) => {
            if (event.key === 'Enter') submit();
          }}
        />
        <button type="button" className={styles.arrow} onClick={() => majors.run('')}>
          <img src={arrowDown} alt="全部专业" />
        </button>
      </div>
      {showList && (
        <ul className={styles.dropDown} aria-label="专业列表">
          {list.length === 0 ? (
            <li className={styles.none}>暂未搜索到该专业</li>
          ) : (
            list.map((major, index) => (
              <Fragment key={`${major.fieldId ?? 'major'}-${index}`}>
                {major.isFirst === true && <li className={styles.group}>{major.classType}</li>}
                <li>
                  <button type="button" className={styles.major} onClick={() => choose(major)}>
                    {major.courseName}
                  </button>
                </li>
              </Fragment>
            ))
          )}
        </ul>
      )}
      <button type="button" className={styles.pill} onClick={next}>
        下一步
      </button>
    </Screen>
  );
}
