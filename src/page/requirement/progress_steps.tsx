/*
 * Draws a need's progress as a row of four steps, turning the progress text into a count of
 * reached steps and choosing each step's icon, label style and connector from that count.
 */
import cooperation from '../../assets/images/cooperation_comand.svg';
import complete from '../../assets/images/complete_comand.svg';
import create from '../../assets/images/create_comand.svg';
import negotiate from '../../assets/images/negotiate_comand.svg';
import done from '../../assets/images/requirement_detail_state_process_done.svg';
import pending from '../../assets/images/requirement_detail_state_process.svg';
import unCooperation from '../../assets/images/un_cooperation_comand.svg';
import unCreate from '../../assets/images/un_create_comand.svg';
import unComplete from '../../assets/images/uncomplete_comand.svg';
import unNegotiate from '../../assets/images/unnegotiate_comand.svg';
import type { JsonValue } from '../../bean/json_reader';
import styles from './progress_steps.module.css';

/**
 * The order is the order of progress, since a step's position decides how many are reached. Each
 * label is both the text drawn and the exact text compared with the status, and it serves as the
 * React key, so labels must stay distinct.
 */
const STEPS = [
  { label: '待接单', reached: create, unreached: unCreate },
  { label: '对接中', reached: negotiate, unreached: unNegotiate },
  { label: '咨询中', reached: cooperation, unreached: unCooperation },
  { label: '完成', reached: complete, unreached: unComplete },
] as const;

/** How many of the four steps the progress text reaches: a step, and every one before it; 0 for any other text. */
export function reachedSteps(status: JsonValue): number {
  // The comparison is strict, so null, a number or an unknown text finds nothing and gives -1,
  // which becomes 0 below. '咨询中' stands at index 2 and gives 3.
  const index = STEPS.findIndex((step) => step.label === status);
  return index + 1;
}

/** The four steps of a need's progress, reached up to the step its progress text names. */
export function ProgressSteps({ status }: { status: JsonValue }) {
  const reached = reachedSteps(status);
  return (
    <ol className={styles.steps} aria-label="需求进度">
      {STEPS.map((step, index) => {
        // With 3 reached, indexes 0 to 2 are marked and index 3 is not.
        const isReached = index < reached;
        return (
          <li key={step.label} className={styles.item}>
            {index > 0 && <img className={styles.connector} src={isReached ? done : pending} alt="" />}
            <span className={styles.step} data-reached={isReached}>
              <img className={styles.icon} src={isReached ? step.reached : step.unreached} alt="" />
              <span className={isReached ? styles.reached : styles.label}>{step.label}</span>
            </span>
          </li>
        );
      })}
    </ol>
  );
}
