/*
 * Resets the platform fakes in one call, because they are module-level objects that tests in the
 * same file share.
 */
import { adsFake } from '@/services/ads/index.fake';
import { alertsFake } from '@/services/alerts/index.fake';
import { analyticsFake } from '@/services/analytics/index.fake';
import { appleSignInFake } from '@/services/appleSignIn/index.fake';
import { authFake } from '@/services/auth/index.fake';
import { cacheFilesFake } from '@/services/cacheFiles/index.fake';
import { consentFake } from '@/services/consent/index.fake';
import { datePickerFake } from '@/services/datePicker/index.fake';
import { googleSignInFake } from '@/services/googleSignIn/index.fake';
import { pickerFake } from '@/services/picker/index.fake';
import { secureStoreFake } from '@/services/secureStore/index.fake';
import { shareFake } from '@/services/share/index.fake';
import { statusBarFake } from '@/services/statusBar/index.fake';
import { urlOpenerFake } from '@/services/urlOpener/index.fake';

/** Puts every platform fake back to its start state (called after each test by the jest setup). */
export function resetFakes() {
  authFake.reset();
  // pressEvents reads the events held here, so those of an earlier test would be counted in the
  // next.
  analyticsFake.reset();
  consentFake.reset();
  adsFake.reset();
  alertsFake.clear();
  secureStoreFake.clear();
  // A separate step from emptying the store, so that a failure set by one test doesn't carry over.
  secureStoreFake.failWith(null);
  shareFake.reset();
  cacheFilesFake.reset();
  googleSignInFake.reset();
  appleSignInFake.reset();
  statusBarFake.reset();
  urlOpenerFake.reset();
  // Picks scripted through openPictureStep but never used must not answer a later test's picker.
  pickerFake.reset();
  datePickerFake.reset();
}
