import { useAction } from '../base/use_action';
import { bindGoogleScholar, syncGoogleScholar } from '../network/citation_analysis';
import { ApiError } from '../network/kit/envelope';
import { useNavigator } from '../platform/navigator';
import { BindScholar } from './BindScholar';
import { bindingGoogleDialog } from './bindingGoogleDialog';
import { noticeRoute } from './notice_frame';
import { RenewQuotedPassage } from './RenewQuotedPassage';
import { synchronizationGoogleDialog } from './synchronizationGoogleDialog';

/** What a tap on a Google Scholar entry does, by the account's state: 0 certify, 1 bind, anything else sync. */
export function googleScholarStep(bindGoogleAccount: number | undefined): 'certify' | 'bind' | 'sync' {
  if (bindGoogleAccount === 0) return 'certify';
  if (bindGoogleAccount === 1) return 'bind';
  return 'sync';
}

/**
 * The Google Scholar entry of the signed-in account: without a verified identity the certification notice,
 * unbound the binding dialog (its ID is bound), bound a sync; a bind or sync that went through shows the sync
 * notice and runs `onSynced`, a sync refused with code 400 shows the server's message in its notice. Each
 * notice closes by a tap beside its card.
 */
export function useGoogleScholarAction(onSynced?: () => void) {
  const navigator = useNavigator();
  const synced = () => {
    void navigator.push(noticeRoute(() => synchronizationGoogleDialog()));
    onSynced?.();
  };
  const bind = useAction(bindGoogleScholar, { onSuccess: synced });
  const sync = useAction(syncGoogleScholar, {
    onSuccess: synced,
    onError: (error) => {
      if (!(error instanceof ApiError) || error.code !== 400) return false;
      void navigator.push(noticeRoute(() => <RenewQuotedPassage title={error.message} />));
      return true;
    },
  });
  return (bindGoogleAccount: number | undefined) => {
    const step = googleScholarStep(bindGoogleAccount);
    if (step === 'certify') void navigator.push(noticeRoute(() => <BindScholar />));
    else if (step === 'bind')
      void navigator.push(noticeRoute(() => bindingGoogleDialog({ onBind: (id) => void bind.run(id) })));
    else void sync.run();
  };
}
