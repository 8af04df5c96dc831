// The gate in front of the need form: only a certified enterprise publishes. Under review and refused show
// their notice for two seconds, then the certification form; never sent opens the form at once.
import { useEffect, useRef } from 'react';
import errorPicture from '../assets/images/ent_auth_error.svg';
import underwayPicture from '../assets/images/ent_auth_underway.svg';
import { useAction } from '../base/use_action';
import { getEnterpriseStatus } from '../network/accounts';
import { ErpReleaseActivityRoute } from '../page/requirement/routes';
import { dialogRoute, useNavigator, type Route } from '../platform/navigator';
import { PreferenceUtils } from '../utils/preference_utils';
import { UpEpFileDataRoute } from './register/routes';
import styles from './EpMainActivity.module.css';

/** How long a notice stands before the certification form replaces it. */
export const NOTICE_MS = 2000;

export interface CertificationStep {
  /** The notice shown first, by picture, title and message. */
  notice?: { picture: string; title: string; text: string };
  /** What opens: the need form, the certification form with this status, or nothing. */
  opens: 'release' | { certification: number } | null;
}

/** What a certification status leads to; an answer without a status reads as 0. */
export function certificationStep(status: number): CertificationStep {
  switch (status) {
    case 1:
      return { opens: 'release' };
    case 0:
      return {
        notice: { picture: underwayPicture, title: '审核中', text: '请耐心等待审核' },
        opens: { certification: 0 },
      };
    case -1:
      return {
        notice: { picture: errorPicture, title: '审核未通过', text: '请重新提交审核' },
        opens: { certification: -1 },
      };
    case -2:
      return { opens: { certification: -2 } };
    default:
      return { opens: null };
  }
}

/** The gate as the shell runs it: one check at a time; a new check cancels a notice's timer. */
export function useCertificationGate(): { run: () => void } {
  const navigator = useNavigator();
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; notice: Route } | null>(null);
  const cancel = () => {
    if (pending.current !== null) clearTimeout(pending.current.timer);
    pending.current = null;
  };
  useEffect(() => cancel, []);

  const check = useAction(
    async () => {
      await PreferenceUtils.instance.saveInteger(await getEnterpriseStatus());
      return PreferenceUtils.instance.getInteger();
    },
    {
      onSuccess: (status) => {
        cancel();
        const step = certificationStep(status);
        const opens = step.opens;
        if (opens === null) return;
        if (opens === 'release') {
          void navigator.push(ErpReleaseActivityRoute());
          return;
        }
        const form = () => void navigator.push(UpEpFileDataRoute({ type: opens.certification }));
        if (step.notice === undefined) {
          form();
          return;
        }
        const notice = dialogRoute(() => <CertificationNotice {...step.notice!} />, {
          barrierDismissible: false,
        });
        void navigator.push(notice);
        const timer = setTimeout(() => {
          pending.current = null;
          // A notice already gone (the back key) is not closed again; the form opens all the same.
          if (navigator.routes.includes(notice)) navigator.removeRoute(notice);
          form();
        }, NOTICE_MS);
        pending.current = { timer, notice };
      },
    },
  );
  return { run: () => void check.run() };
}

function CertificationNotice({ picture, title, text }: { picture: string; title: string; text: string }) {
  return (
    <div className={styles.notice}>
      <img className={styles.noticeImage} src={picture} alt="" width={58} height={58} />
      <b className={styles.noticeTitle} data-popup-title>
        {title}
      </b>
      <span className={styles.noticeText}>{text}</span>
    </div>
  );
}
