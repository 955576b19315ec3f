import { APP_BAR_HEIGHT, BORDER_RADIUS, MARGIN, ScreenMetrics } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

/** Width of the sign-in forms and their logo. */
export const FORM_WIDTH = ScreenMetrics.screenWidth * 0.8;

/** Layout the sign-in screens share. */
export const signInLayout = StyleFactory.create({
  // With a back arrow the header's content starts at the left; without one the title is centred.
  headerStart: { justifyContent: 'flex-start' },
  headerCentre: { justifyContent: 'center' },
  languageButton: { position: 'absolute', right: 2 * MARGIN },
  slogan: { textAlign: 'center' },
  body: { flexGrow: 1, alignItems: 'center' },
  loading: { alignSelf: 'center' },
  form: { width: FORM_WIDTH, alignSelf: 'center', alignItems: 'stretch' },
  button: { height: APP_BAR_HEIGHT, borderRadius: BORDER_RADIUS },
  spaceAbove: { marginTop: 2 * MARGIN },
  field: { marginBottom: MARGIN },
  forgotPassword: { alignSelf: 'flex-end', paddingVertical: MARGIN / 2, marginBottom: MARGIN },
  provider: { marginTop: MARGIN },
  profileSpace: { height: 4 * MARGIN },
});
