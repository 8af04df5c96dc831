import { Toast } from 'antd-mobile';
import { useState } from 'react';
import { useAction } from '../../../base/use_action';

/**
 * The follow pill of a result card. A tap shows the new state at once and asks `send` (the owner's listener);
 * taps while it runs are ignored, and a failure puts the old state back (the action hook says why). A flag
 * the server left empty stays empty, also after a follow went through: the pill keeps "关注".
 */
export function useCardFollow(
  initial: boolean | null,
  send: ((isFollow: boolean | null) => Promise<string>) | null,
) {
  const [isFollow, setIsFollow] = useState<boolean | null>(initial);
  const [pending, setPending] = useState<boolean | null>(null);
  const action = useAction((before: boolean | null) => (send === null ? Promise.resolve('') : send(before)), {
    onSuccess: (message, before) => {
      setIsFollow(flipped(before));
      if (message !== '') Toast.show({ content: message });
    },
  });

  const tap = async () => {
    if (send === null || action.isRunning) return;
    const before = isFollow;
    setPending(flipped(before));
    const result = await action.run(before);
    // A tap ignored because one ran leaves the running one's state alone.
    if (result.ok || result.error !== undefined) setPending(null);
  };

  return {
    /** What the pill shows: the state being asked for while the request runs. */
    isFollow: pending ?? isFollow === true,
    isRunning: action.isRunning,
    tap,
    /** A detail page handed back its followed state. */
    setIsFollow,
  };
}

function flipped(flag: boolean | null): boolean | null {
  return flag === null ? null : !flag;
}
