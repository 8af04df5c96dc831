// The rows of a form: a label cell, then an input, a picker's text or a link's text. Each form keeps its own
// look (sizes, lines, colours in its CSS module), given once around its rows through `FormRows`.
import { createContext, useContext, type KeyboardEvent, type ReactNode } from 'react';

/** The classes of one form's rows. */
export interface FormRowLook {
  row: string;
  /** Added on the rows that are buttons (pickers and links). */
  tapRow?: string;
  label: string;
  /** A label as wide as its text, never marked. */
  longLabel?: string;
  /** The red "*" of a field that is asked for. */
  mark: string;
  /** The "*" stands before the label rather than after it. */
  isMarkFirst?: boolean;
  input: string;
  /** Each input is named by its label alone, without the mark. */
  isInputNamed?: boolean;
  /** A frame around the input. */
  box?: string;
  /** The text of a picker or a link. */
  value?: string;
  /** A picker's text while it shows its hint. */
  hint?: string;
  arrow: string;
  /** The arrow's picture; without one the arrow is drawn by its class. */
  arrowIcon?: string;
  /** The space a row may ask for above it. */
  gap?: string;
}

const LookContext = createContext<FormRowLook | null>(null);

/** Gives the rows inside their form's look. */
export function FormRows({ look, children }: { look: FormRowLook; children: ReactNode }) {
  return <LookContext.Provider value={look}>{children}</LookContext.Provider>;
}

function useLook(): FormRowLook {
  const look = useContext(LookContext);
  if (look === null) throw new Error('form rows are drawn inside FormRows');
  return look;
}

const classes = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

export interface RowLabelProps {
  label: string;
  /** A red "*": the field is asked for. */
  isMarked?: boolean;
  /** As wide as its text, for the long labels, never marked. */
  isLong?: boolean;
}

export function RowLabel({ label, isMarked = false, isLong = false }: RowLabelProps) {
  const look = useLook();
  const mark = isMarked && !isLong && <span className={look.mark}>*</span>;
  return (
    <span className={isLong && look.longLabel !== undefined ? look.longLabel : look.label}>
      {look.isMarkFirst === true && mark}
      {label}
      {look.isMarkFirst !== true && mark}
    </span>
  );
}

interface GapProps {
  /** Space above the row. */
  gap?: boolean;
}

function Gap({ gap }: GapProps) {
  const look = useLook();
  return gap === true ? <div className={look.gap} /> : null;
}

function Arrow() {
  const look = useLook();
  return look.arrowIcon !== undefined ? (
    <img className={look.arrow} src={look.arrowIcon} alt="" />
  ) : (
    <span className={look.arrow} aria-hidden="true" />
  );
}

export type TextRowProps = RowLabelProps &
  GapProps & {
    value: string;
    hint?: string;
    onChange?: (value: string) => void;
    isReadOnly?: boolean;
    inputMode?: 'text' | 'decimal' | 'numeric';
    /** The input's own name, in place of the one its label gives it. */
    name?: string;
    /**
     * The text is set only by a picker that this opens: a tap on the row, or Enter or Space on the input.
     * The input is read-only and the arrow follows it.
     */
    onOpen?: () => void;
    className?: string;
  };

/** A one-line input after its label. */
export function TextRow(props: TextRowProps) {
  const look = useLook();
  const { onOpen } = props;
  const input = (
    <input
      className={look.input}
      type="text"
      aria-label={props.name ?? (look.isInputNamed === true ? props.label : undefined)}
      placeholder={props.hint}
      value={props.value}
      readOnly={onOpen !== undefined || props.isReadOnly}
      inputMode={props.inputMode}
      onChange={(event) => props.onChange?.(event.target.value)}
      onKeyDown={
        onOpen &&
        ((event: KeyboardEvent) => {
          if (event.key === 'Enter' || event.key === ' ') onOpen();
        })
      }
    />
  );
  const field =
    look.box !== undefined ? (
      <span className={look.box}>
        {input}
        {onOpen && <Arrow />}
      </span>
    ) : (
      <>
        {input}
        {onOpen && <Arrow />}
      </>
    );
  return (
    <>
      <Gap gap={props.gap} />
      {onOpen ? (
        <div className={classes(look.row, props.className)} onClick={onOpen}>
          <RowLabel {...props} />
          {field}
        </div>
      ) : (
        <label className={classes(look.row, props.className)}>
          <RowLabel {...props} />
          {field}
        </label>
      )}
    </>
  );
}

export type PickerRowProps = RowLabelProps &
  GapProps & {
    value: string;
    /** Shown, as a hint, while the value is empty. */
    hint?: string;
    /** The value is itself a prompt ("请选择性别"), drawn as a hint. */
    isFaint?: boolean;
    onTap: () => void;
  };

/** A field that is only filled by a picker or a page: the whole row opens it. */
export function PickerRow(props: PickerRowProps) {
  const look = useLook();
  const showsHint = props.value === '' && props.hint !== undefined;
  return (
    <>
      <Gap gap={props.gap} />
      <button type="button" className={classes(look.row, look.tapRow)} onClick={props.onTap}>
        <RowLabel {...props} />
        <span className={showsHint || props.isFaint === true ? look.hint : look.value}>
          {showsHint ? props.hint : props.value}
        </span>
        <Arrow />
      </button>
    </>
  );
}

/** A row that leads to an action or a page, with a text of its own after the label. */
export function LinkRow({
  text = '',
  ...props
}: RowLabelProps & GapProps & { text?: string; onTap: () => void }) {
  return <PickerRow {...props} value={text} />;
}
