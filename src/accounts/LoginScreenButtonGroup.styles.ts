/*
 * Sets the spacing of a sign-in form's field, forgotten-password link, provider button and
 * profile, scaled from MARGIN.
 */
import { MARGIN } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

export const styles = StyleFactory.create({
  field: { marginBottom: MARGIN },
  forgotPassword: { alignSelf: 'flex-end', paddingVertical: MARGIN / 2, marginBottom: MARGIN },
  provider: { marginTop: MARGIN },
  profileSpace: { height: 4 * MARGIN },
});
