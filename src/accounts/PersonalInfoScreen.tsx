/*
 * Collects name, surname and birthday in local state and passes them as route parameters to the
 * terms screen. Parameters that came in prefill the two names, limit the birthday and carry a
 * photo through untouched. The date picker works in two ways: on iOS it stays in the page,
 * elsewhere a button opens it and a choice closes it. Nothing is stored or sent from here, and
 * "Next" stays disabled until the three values are there.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList } from '@/navigation/ids';
import { DatePicker } from '@/services/datePicker';
import { isIOS } from '@/services/platform';
import { APP_BAR_HEIGHT, BORDER_RADIUS, MARGIN } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { Pressable } from '@/ui/Pressable';

import { FilledButton } from './FilledButton';
import { InformationButton } from './InformationButton';
import { PersonalInfoModalScreen } from './PersonalInfoModalScreen';
import { birthdayBounds, birthdayButtonText } from './personalInfo';
import { SetUpStep } from './SetUpStep';
import { TextInputName, type TextInputNameHandle } from './TextInputName';

const SCREEN_ID = ScreenList.PersonalInfoScreen;

/**
 * The route's parameters are cast to this without a check at run time, so the fields are optional
 * and the code copes with missing ones.
 */
type PersonalInfoParams = { returnScreen?: string; name?: string; surname?: string; birthDay?: number; photo?: string };

/** Name, surname and birthday, handed on to the account set-up. */
export function PersonalInfoScreen() {
  const params = (useRoute().params ?? {}) as PersonalInfoParams;
  const navigation = useScreenNavigation();
  const { getTranslation } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  const text = getTranslation(SCREEN_ID);
  // The initialiser runs once, so the limits stay put while the screen is open, even past
  // midnight. With a birthDay of 1 January 2010, that date becomes the latest one offered.
  const [bounds] = useState(() => birthdayBounds(new Date(), params.birthDay));
  const [name, setName] = useState(params.name ?? '');
  const [surname, setSurname] = useState(params.surname ?? '');
  // Starts empty even when a birthDay came in, since that one serves as the upper limit. The
  // picker then stands at the latest date without it counting as chosen, and "Next" waits for a
  // real choice.
  const [birthday, setBirthday] = useState<Date | undefined>(undefined);
  const [showInfo, setShowInfo] = useState(false);
  // On iOS the picker is part of the page from the start and has no button; elsewhere it waits for
  // the press.
  const [pickerShown, setPickerShown] = useState<boolean>(isIOS);
  // Lets the name field's submit key move the focus on to the surname.
  const surnameField = useRef<TextInputNameHandle>(null);

  const onChangeDate = (date: Date | undefined) => {
    // Undefined clears an earlier choice and so disables "Next" again.
    setBirthday(date);
    // Closes for undefined too, so a picker left without a date does not stay open. On iOS closing
    // it would leave no way to bring it back, as the button is not drawn there.
    if (!isIOS) setPickerShown(false);
  };

  // The date travels as a number of milliseconds, which keeps the route parameters plain data. The
  // button's disabled rule means the three values are set by now: 'Ayşe' and 'Yılmaz' give the
  // full name 'Ayşe Yılmaz'. Without a photo the key is left out altogether instead of being
  // passed as undefined.
  const onPressNext = () =>
    navigation.navigate(ScreenList.TermsConditionsScreen, {
      birthDay: birthday?.getTime(),
      fullName: `${name} ${surname}`,
      ...(params.photo ? { photo: params.photo } : {}),
    });

  const label = [textStyle.largebold, { color: colors.onBackground }];
  // Both information buttons open the same sheet, so they share its title as their label.
  const infoLabel = getTranslation(ScreenList.PersonalInfoModalScreen)('datasafety') as string;
  return (
    <SetUpStep
      id={SCREEN_ID}
      title={text('header')}
      returnScreen={params.returnScreen}
      bodyStyle={styles.body}
      sheet={<PersonalInfoModalScreen show={showInfo} setShow={setShowInfo} />}
    >
      <View style={styles.labelRow}>
        <Text style={label}>{text('name')}</Text>
        <InformationButton label={infoLabel} screen={SCREEN_ID} onPress={() => setShowInfo(true)} />
      </View>
      <TextInputName
        value={name}
        onChangeText={setName}
        placeholder={text('nameinput') as string}
        autoFocus
        onSubmitEditing={() => surnameField.current?.focus()}
      />
      <TextInputName ref={surnameField} value={surname} onChangeText={setSurname} placeholder={text('surnameinput') as string} />
      <View style={[styles.labelRow, styles.spaceAbove]}>
        <Text style={label}>{text('birthday')}</Text>
        <InformationButton label={infoLabel} screen={SCREEN_ID} onPress={() => setShowInfo(true)} />
      </View>
      {isIOS ? null : (
        <Pressable
          style={[styles.dateButton, { backgroundColor: colors.Surface ?? undefined }]}
          data={{ name: 'Show data picker', screen: SCREEN_ID }}
          onPress={() => setPickerShown(true)}
        >
          <Text style={[textStyle.button, { color: colors.onSurface }]}>{birthdayButtonText(birthday)}</Text>
        </Pressable>
      )}
      {pickerShown ? (
        <Pressable style={styles.picker} data={{ name: 'Show date picker', screen: SCREEN_ID }} onPress={() => setPickerShown(true)}>
          <DatePicker
            value={birthday ?? bounds.latest}
            minimumDate={bounds.earliest}
            maximumDate={bounds.latest}
            onChange={onChangeDate}
            label={text('birthday') as string}
          />
        </Pressable>
      ) : null}
      <View style={styles.grow} />
      <FilledButton
        label={text('next') as string}
        disabled={!name || !surname || !birthday}
        data={{ name: 'Next', screen: SCREEN_ID }}
        onPress={onPressNext}
      />
    </SetUpStep>
  );
}

/**
 * The grow spacer takes the free height and pushes the button to the bottom, which needs the
 * body's flexGrow. Its minimum height keeps a gap above the button when the content leaves no room
 * to spare.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 2 * MARGIN },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: MARGIN },
  spaceAbove: { marginTop: 2 * MARGIN },
  dateButton: { height: APP_BAR_HEIGHT, borderRadius: BORDER_RADIUS, marginBottom: MARGIN },
  picker: { alignItems: 'center' },
  grow: { flex: 1, minHeight: 2 * MARGIN },
});
