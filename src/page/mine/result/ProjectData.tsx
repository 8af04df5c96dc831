/*
 * Lets the user pick a start and an end year in either order and hands them back as one text such
 * as "2019至2021". Both rows share one pair of years, and the pick that completes the pair in order
 * stores the period and closes the route. An end before the start brings a toast and leaves the
 * page open for another pick.
 */
import { Toast } from 'antd-mobile';
import { useState } from 'react';
import rightIcon from '../../../assets/images/right_icon.svg';
import { ComputerTitleBar } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { DateType, KvPickerTool } from '../../../utils/kv_picker_tool';
import { PERIOD_JOIN } from './entry_forms';
import { storeProjectPeriod } from './project_period';
import styles from './result_pages.module.css';

/** The last year the period page offers. */
const LAST_YEAR = 2030;

/**
 * Null marks a row not picked yet; numbers let the two years be compared directly.
 */
interface Years {
  start: number | null;
  end: number | null;
}

/** Picks a start and an end year; once both stand in order it stores the period and closes with it. */
export function ProjectData() {
  const navigator = useNavigator();
  const route = useRoute();
  const [today] = useState(() => new Date());
  const [years, setYears] = useState<Years>({ start: null, end: null });

  const choose = (row: keyof Years) => {
    // On 29 February the date rolls over to 1 March 2030, so the last year offered still holds.
    const latest = new Date(LAST_YEAR, today.getMonth(), today.getDate());
    KvPickerTool.showDatePicker(
      (_text, _full, year) => {
        // Built by hand because `years` keeps its old value until the next render, and the checks
        // below need the new year.
        const next = { ...years, [row]: year };
        // Kept even when out of order, so either row can be corrected alone.
        setYears(next);
        if (next.start === null || next.end === null) return;
        // Equal years pass: 2020 twice gives "2020至2020".
        if (next.end < next.start) return void Toast.show({ content: '结束时间不能早于开始时间' });
        const period = `${next.start}${PERIOD_JOIN}${next.end}`;
        // The write ends before the route closes, so a later `readProjectPeriod` finds this
        // period.
        void storeProjectPeriod(period).then(() => navigator.closeRoute(route, period));
      },
      DateType.Y,
      latest,
      today,
    );
  };

  return (
    <Screen
      bar={<ComputerTitleBar title="项目起止时间" onBack={() => navigator.closeRoute(route, '')} />}
      bodyClassName={styles.listBody}
    >
      <YearRow label="选择项目开始时间" year={years.start} onTap={() => choose('start')} />
      <YearRow label="选择项目结束时间" year={years.end} onTap={() => choose('end')} />
    </Screen>
  );
}

function YearRow({ label, year, onTap }: { label: string; year: number | null; onTap: () => void }) {
  return (
    <button type="button" className={styles.yearRow} onClick={onTap}>
      <span className={styles.yearLabel}>{label}</span>
      <span className={styles.year}>{year ?? ''}</span>
      <img className={styles.arrow} src={rightIcon} alt="" />
    </button>
  );
}
