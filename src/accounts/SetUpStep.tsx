import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenNavigation } from '@/navigation/hooks';
import type { ScreenId } from '@/navigation/ids';
import { Header } from '@/ui/Header';
import { Screen } from '@/ui/Screen';

import { confirmSetUpExit } from './confirmSetUpExit';
import { signInLayout } from './signInLayout';

type SetUpStepProps = {
  id: ScreenId;
  title: string;
  /** Set where a screen sent the user here: the header goes back rather than closing. */
  returnScreen?: string;
  bodyStyle: StyleProp<ViewStyle>;
  /** Drawn over the step, as its information sheet. */
  sheet: ReactNode;
  children: ReactNode;
};

/** A screen of the account set-up: a header whose back or close asks before leaving the set-up, over the scrolling form. */
export function SetUpStep({ id, title, returnScreen, bodyStyle, sheet, children }: SetUpStepProps) {
  const navigation = useScreenNavigation();
  return (
    <Screen id={id}>
      <Header
        title={title}
        backButton={Boolean(returnScreen)}
        xBackButton={!returnScreen}
        onPress={() => confirmSetUpExit(navigation)}
        style={signInLayout.headerStart}
      />
      <ScrollView contentContainerStyle={bodyStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {sheet}
    </Screen>
  );
}
