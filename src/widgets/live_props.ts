// A popup route builds its content once; a sheet that shows its opener's state (chips, suggestions) reads that
// state through these, so it draws what the opener holds now, not what it held when the sheet opened.
import { useLayoutEffect, useState } from 'react';
import { ChangeNotifier } from '../platform/change_notifier';
import { useNotifier } from '../platform/provider';

/** The opener's latest props for a popup. */
export class LiveProps<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    this.notifyListeners();
  }
}

/** In the opener: `props` handed on after every render of the opener. */
export function useLiveProps<T>(props: T): LiveProps<T> {
  const [live] = useState(() => new LiveProps(props));
  useLayoutEffect(() => live.set(props));
  return live;
}

/** In the popup: the opener's props as they are now. */
export function useLiveValue<T>(live: LiveProps<T>): T {
  return useNotifier(live).value;
}
