import { useRef, type CompositionEvent } from 'react';
import { capEdit, textLength, type TextMeasure } from './text_cap';

export interface CappedFieldHandlers {
  /** Give it the field's proposed text; antd-mobile's `Input` calls it so. */
  onChange: (proposed: string) => void;
  onCompositionStart: () => void;
  onCompositionEnd: (event: CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
}

/**
 * The handlers of fields that take at most a limit, cut by the one text rule instead of the browser's maxLength
 * (which cuts a flag or an accented letter in Chromium and counts otherwise in WebKit). While an input method
 * composes, its text goes in whole and is cut once it is composed, so that the limit never breaks a composition.
 * `onText` hears the kept text and whether the proposed one went past the limit. One per screen serves all
 * its fields.
 */
export function useCappedFields(): (
  value: string,
  limit: number,
  measure: TextMeasure,
  onText: (text: string, isPastLimit: boolean) => void,
) => CappedFieldHandlers {
  const composing = useRef<{ before: string } | null>(null);
  return (value, limit, measure, onText) => {
    const take = (before: string, proposed: string) =>
      onText(capEdit(before, proposed, limit, measure), textLength(proposed, measure) > limit);
    return {
      onChange: (proposed) => {
        if (composing.current !== null) onText(proposed, false);
        else take(value, proposed);
      },
      onCompositionStart: () => {
        composing.current = { before: value };
      },
      onCompositionEnd: (event) => {
        const before = composing.current?.before ?? value;
        composing.current = null;
        take(before, event.currentTarget.value);
      },
    };
  };
}
