import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { AuthAccount } from '@/services/auth/contract';
import { MAX_NO_OF_RETRIES, RETRY_DELAY_MILLISECONDS } from '@/theme/layout';

/** How long "Resend e-mail" stays locked after a send. */
export const RESEND_LOCK_MS = 30000;

/**
 * Reloads the account; on failure answers null at once and tries again in the background,
 * up to `max` more times, so that a later call sees the account as the service holds it.
 */
export function refreshWithRetries(
  refresh: () => Promise<AuthAccount | null>,
  tries = 0,
  max = MAX_NO_OF_RETRIES,
): Promise<AuthAccount | null> {
  return refresh().catch(() => {
    if (tries < max) setTimeout(() => void refreshWithRetries(refresh, tries + 1, max), RETRY_DELAY_MILLISECONDS);
    return null;
  });
}

type ResendLockCalls = {
  isEmailVerified: () => boolean;
  sendEmailVerification: () => Promise<boolean>;
  refresh: () => Promise<AuthAccount | null>;
  onSendFailed: () => void;
};

/**
 * The resend lock: set on opening and by each press; every time it is set for an unverified
 * account the verification e-mail goes out, and the lock lifts 30 s after the send settles
 * (a press lifts it 30 s after itself too). Timers outlive the screen; a late one only sets
 * the state of a screen that is gone.
 */
export function useResendLock(calls: ResendLockCalls) {
  const [locked, setLocked] = useState(true);
  const [round, setRound] = useState(1);
  const latest = useRef(calls);
  useLayoutEffect(() => {
    latest.current = calls;
  });
  const sentRound = useRef(0);

  useEffect(() => {
    if (sentRound.current === round) return;
    sentRound.current = round;
    const { isEmailVerified, sendEmailVerification, refresh, onSendFailed } = latest.current;
    if (isEmailVerified()) return;
    const unlock = () => setLocked(false);
    sendEmailVerification().then(
      (sent) => {
        if (!sent) onSendFailed();
        setTimeout(unlock, RESEND_LOCK_MS);
      },
      // The send broke instead of answering: one reload, then the button comes back.
      () => void refreshWithRetries(refresh).finally(unlock),
    );
  }, [round]);

  const resend = () => {
    if (locked) return;
    setLocked(true);
    setRound((current) => current + 1);
    setTimeout(() => setLocked(false), RESEND_LOCK_MS);
  };

  return { locked, resend };
}
