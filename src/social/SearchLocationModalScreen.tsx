/*
 * Shows a full-screen place search while the parent's locationSearch is active, and nothing
 * otherwise. It keeps no state of its own: choosing a suggestion or closing hands the parent a new
 * value with active set to false, and the next render removes the modal. Suggestions come from the
 * Google Places field, set up with the service's key and URL and the user's language.
 */
import { Modal, View } from 'react-native';
import { GooglePlacesAutocomplete, type GooglePlaceData } from 'react-native-google-places-autocomplete';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { ScreenList } from '@/navigation/ids';
import { placeSearchSettings } from '@/services/placeSearch';
import { APP_BAR_HEIGHT, DISABLED_OPACITY, MARGIN } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { Header } from '@/ui/Header';
import { SearchIcon } from '@/ui/icons';

import type { LocationSearch } from './AddInfoScreen.logic';
import { styles } from './SearchLocationModalScreen.styles';

const SCREEN_ID = ScreenList.SearchLocationModalScreen;
/**
 * Half the app bar less one margin: a bar of 60 and a margin of 10 would give an icon of 20.
 */
const ICON_SIDE = APP_BAR_HEIGHT / 2 - MARGIN;
/**
 * Read once when the module loads, so each opening of the search uses the same key and URL.
 */
const SETTINGS = placeSearchSettings();
// A failed or slow answer shows no suggestions; typing again asks again.
const quiet = () => {};

/**
 * The parent owns the value; setLocationSearch receives a complete replacement, not a partial
 * change.
 */
type SearchLocationModalScreenProps = {
  locationSearch: LocationSearch;
  setLocationSearch: (next: LocationSearch) => void;
};

/** The place search over the post details: choosing a suggestion sets the place and closes it. */
export function SearchLocationModalScreen({ locationSearch, setLocationSearch }: SearchLocationModalScreenProps) {
  const { colors, textStyle } = useThemeContext().theme;
  const { getTranslation, language } = useLanguageContext();
  const texts = getTranslation(SCREEN_ID);
  // Has to stay below the hooks, which must run in the same order whether the search is open or
  // not.
  if (!locationSearch.active) return null;

  // Keeps the place chosen earlier. The header's back button and the system's close request, such
  // as Android's back button, both end here.
  const close = () => setLocationSearch({ active: false, text: locationSearch.text });
  // The text is a pair of main and secondary line. A suggestion "Paris" with "France" gives both;
  // one without a secondary line gives "Paris" and an empty string, so the pair keeps its length.
  const choose = (prediction: GooglePlaceData) =>
    setLocationSearch({
      active: false,
      text: [prediction.structured_formatting.main_text, prediction.structured_formatting.secondary_text ?? ''],
    });

  // The modal is transparent and fades in, so the opaque layer under it hides the post details
  // from the first frame on instead of letting them shine through.
  return (
    <>
      <View style={[styles.layer, { backgroundColor: colors.Background ?? undefined }]} />
      <Modal transparent animationType="fade" visible onRequestClose={close} aria-label={String(texts('header'))}>
        <View style={[styles.panel, { backgroundColor: colors.Background ?? undefined }]}>
          <Header backButton title={String(texts('header'))} onPress={close} />
          <GooglePlacesAutocomplete
            placeholder={String(texts('header'))}
            query={{ key: SETTINGS.key, language: (language?.hex ?? 'en').toLowerCase() }}
            requestUrl={SETTINGS.requestUrl}
            onPress={choose}
            minLength={3}
            timeout={300}
            enablePoweredByContainer={false}
            predefinedPlaces={[]}
            onFail={quiet}
            onNotFound={quiet}
            onTimeout={quiet}
            renderLeftButton={() => (
              <View style={[styles.icon, { opacity: DISABLED_OPACITY }]}>
                <SearchIcon size={ICON_SIDE} color={colors.onBackground} />
              </View>
            )}
            textInputProps={{ autoFocus: true, placeholderTextColor: colors.ShadowVariant, 'aria-label': String(texts('header')) }}
            styles={{
              container: styles.control,
              textInputContainer: [styles.field, { borderColor: colors.Shadow }],
              textInput: [textStyle.body, styles.input, { color: colors.onBackground, backgroundColor: 'transparent' }],
              row: { backgroundColor: colors.Background ?? undefined },
              description: [textStyle.body, { color: colors.onBackground }],
              separator: { backgroundColor: colors.Shadow },
            }}
          />
        </View>
      </Modal>
    </>
  );
}
