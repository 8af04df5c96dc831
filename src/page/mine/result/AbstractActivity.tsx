/*
 * A single text area is kept in local state and handed to whoever pushed the screen. Nothing is
 * checked or trimmed on the way; the text leaves only through "完成", as the result the route closes
 * with.
 */
import { useState } from 'react';
import { ComputerTitleBar } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { useNavigator, useRoute } from '../../../platform/navigator';
import styles from './result_pages.module.css';

/** Types a long abstract; every opening starts empty, and "完成" hands back the text exactly as typed. */
export function AbstractActivity() {
  const navigator = useNavigator();
  const route = useRoute();
  // With nothing typed, "完成" returns '' and not undefined, which a caller can tell apart.
  const [text, setText] = useState('');
  return (
    <Screen
      bar={
        <ComputerTitleBar
          title="增加科研成果"
          isPlain
          action={{ text: '完成', onTap: () => navigator.closeRoute(route, text) }}
        />
      }
      bodyClassName={styles.abstractBody}
    >
      <div className={styles.abstractBox}>
        <textarea
          className={styles.abstractText}
          aria-label="摘要"
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
      </div>
    </Screen>
  );
}
