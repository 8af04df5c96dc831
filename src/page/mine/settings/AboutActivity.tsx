/*
 * Edits a text in local state and gives it back through the route's result when the title bar
 * action is tapped.
 */
import { useState } from 'react';
import { closeWithResult } from '../../../base/close_with_result';
import { ComputerTitleBar } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { useNavigator, useRoute } from '../../../platform/navigator';
import type { AboutActivityProps } from '../routes';
import styles from './AboutActivity.module.css';

/** "个人资料": edits the introduction and hands the text back on "完成". */
export function AboutActivity({ text }: AboutActivityProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The prop only seeds the state, so a later change of it would not replace what was typed.
  const [value, setValue] = useState(text);
  // Rebuilt on each render, so the tap returns the latest text, untrimmed.
  const done = { text: '完成', onTap: () => closeWithResult(navigator, route, value) };
  return (
    <Screen bar={<ComputerTitleBar title="个人资料" action={done} />}>
      <div className={styles.strip}>
        <textarea
          className={styles.field}
          aria-label="个人资料"
          value={value}
          onChange={(event) => setValue(event.target.value)}
        />
      </div>
    </Screen>
  );
}
