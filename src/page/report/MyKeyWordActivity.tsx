// Picks one field or technology name for the expert list, with the server's suggestions as the user types.
import { useState } from 'react';
import { Screen } from '../../base/Screen';
import { getFieldSuggestions } from '../../network/fields';
import { useNavigator, useRoute } from '../../platform/navigator';
import errorPicture from '../../assets/images/ic_error.svg';
import pickPicture from '../../assets/images/img_my_auto_text_select.svg';
import { EmptyView } from '../../widgets/empty_view';
import { SearchBar } from '../../widgets/search_bar';
import { useLatestLoad } from '../../widgets/use_latest_load';
import styles from './MyKeyWordActivity.module.css';

/** An empty text asks nothing; as the latest run it still replaces what an earlier text brought. */
const suggestionsFor = (text: string) => (text === '' ? Promise.resolve([]) : getFieldSuggestions(text));

/**
 * Closes its own route with a string, either the typed text by the confirm button or a tapped
 * suggestion. The back arrow closes it without a result, which the opener can tell from an empty
 * text.
 */
export function MyKeyWordActivity() {
  const navigator = useNavigator();
  const route = useRoute();
  const [text, setText] = useState('');
  const suggestions = useLatestLoad(suggestionsFor);

  // Both steps run at each edit, with no delay between typing and asking. The empty text is passed
  // on too, so that it takes the place of an earlier run.
  const change = (typed: string) => {
    setText(typed);
    suggestions.run(typed);
  };
  const close = (picked: string) => navigator.closeRoute(route, picked);

  // The check on the text empties the list in the same render the field is cleared, before the new
  // run has settled. A failed load and one without data yet also give no rows, so these cases end
  // in the same empty view.
  const rows = text === '' || suggestions.status === 'error' ? [] : (suggestions.data ?? []);
  const bar = (
    <SearchBar
      text={text}
      onChange={change}
      hint="请输入领域或技术名称"
      label="请输入领域或技术名称"
      onSearchKey={() => {}}
      back={{ icon: 'arrow' }}
      searchIcon={{ place: 'end' }}
      trailing={
        <button type="button" className={styles.confirm} onClick={() => close(text)}>
          确定
        </button>
      }
      look={{ bar: styles.bar }}
    />
  );

  // The index is part of the key because the server may send the same suggestion twice, and the
  // text alone would then give two rows one key.
  return (
    <Screen bar={bar} bodyClassName={styles.body}>
      {rows.length === 0 ? (
        <EmptyView text="暂无内容" picture={errorPicture} />
      ) : (
        rows.map((suggestion, index) => (
          <button
            key={`${index}-${suggestion}`}
            type="button"
            className={styles.row}
            onClick={() => close(suggestion)}
          >
            <span>{suggestion}</span>
            <img className={styles.pick} src={pickPicture} alt="" width={14} height={14} />
          </button>
        ))
      )}
    </Screen>
  );
}
