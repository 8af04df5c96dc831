import buttonNo from '../../assets/images/button_no.svg';
import buttonOk from '../../assets/images/button_ok.svg';
import styles from './reminder_switch.module.css';

export interface ReminderSwitchProps {
  /** False leaves the column empty: a reminder that can no longer be switched. */
  canSwitch: boolean;
  isOn: boolean;
  /** What the switch reminds of, for screen readers. */
  label: string;
  onTap: () => void;
}

/** The on-off picture at the end of a reminder row, in a column of its own width. */
export function ReminderSwitch({ canSwitch, isOn, label, onTap }: ReminderSwitchProps) {
  return (
    <div className={styles.column}>
      {canSwitch && (
        <button
          type="button"
          className={styles.switch}
          role="switch"
          aria-checked={isOn}
          aria-label={`${label}提醒`}
          onClick={onTap}
        >
          <img src={isOn ? buttonOk : buttonNo} alt="" />
        </button>
      )}
    </div>
  );
}
