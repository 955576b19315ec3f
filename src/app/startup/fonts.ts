// The font faces are fetched while the rest of the app's code is still being evaluated, not only
// once the landing page mounts: the first screen waits for them.
import { loadAppFonts } from '@/theme/fonts';

void loadAppFonts();
