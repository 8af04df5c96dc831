// What the three claim searches share: the claim of one row at a time, the count line and the search key.
import { Toast } from 'antd-mobile';
import { useState } from 'react';
import { toastFailure } from '../../../base/failure_toast';
import { useAction } from '../../../base/use_action';
import { isRefusedReply } from '../../../network/kit/envelope';
import { claimRecord, type ClaimKind } from '../../../network/achievement_claims';
import { toPage, type Page } from '../../../widgets/use_paged_list';
import styles from './claim_search.module.css';

/** What a search asks: the text, and a count so that the same text asked again is a new search. */
export interface SearchKey {
  term: string;
  serial: number;
}

/** Hands out search keys: each one differs from the last, so that its list loads page 0 again. */
export function useSearchSerial(): () => number {
  const [serial] = useState(() => ({ next: 0 }));
  return () => ++serial.next;
}

/**
 * One claim at a time, over every list of the page; a success says "认领成功" and hands the record back to
 * the list it was sent from.
 */
export function useClaimOne(onClaimed: (kind: ClaimKind, achievementId: number) => void) {
  return useAction((kind: ClaimKind, achievementId: number) => claimRecord(kind, achievementId), {
    onSuccess: (_done, kind, achievementId) => {
      Toast.show({ content: '认领成功' });
      onClaimed(kind, achievementId);
    },
  });
}

/**
 * A first page the server refused empties the list, so its samples or picture show, and says why; a later
 * page refused, or no answer, stays the list's failure.
 */
export async function pageOrEmpty<T>(
  load: () => Promise<readonly T[]>,
  page: number,
  signal: AbortSignal,
): Promise<Page<T>> {
  try {
    return toPage(await load(), { endsOn: 'never' });
  } catch (error) {
    if (page !== 0 || !isRefusedReply(error)) throw error;
    if (!signal.aborted) toastFailure(error);
    return toPage<T>([], { endsOn: 'never' });
  }
}

/** "为您找到" with the count and its unit, then the searched text in the accent colour, then `tail`. */
export function CountLine({ text, term, tail }: { text: string; term: string; tail: string }) {
  return (
    <p className={styles.countLine}>
      {text}
      <span className={styles.countTerm}>{term}</span>
      {tail}
    </p>
  );
}
