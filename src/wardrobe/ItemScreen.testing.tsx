// Test harness of the wardrobe screens: the root contexts they read, and probes of the overlays.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { LanguageContextProvider } from '@/localisation/LanguageContext';
import { ThemeContextProvider } from '@/theme/ThemeContext';
import { MembersOnlyModalContextProvider, useMembersOnlyModalContext } from '@/ui/MembersOnlyModalContext';
import { ToastNotificationContextProvider, useToastNotificationContext } from '@/ui/ToastNotificationContext';

function OverlayProbes() {
  const { message } = useToastNotificationContext();
  const { show } = useMembersOnlyModalContext();
  return (
    <>
      <Text testID="toast">{message.show ? message.text : ''}</Text>
      <Text testID="members-only">{show ? 'open' : 'closed'}</Text>
    </>
  );
}

export const testQueryClient = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/** Renders the element inside the contexts it reads and waits for the language to be known. */
export async function renderWithContexts(element: ReactElement, client: QueryClient = testQueryClient()) {
  const wrap = (content: ReactElement) => (
    <QueryClientProvider client={client}>
      <LanguageContextProvider>
        <ThemeContextProvider>
          <ToastNotificationContextProvider>
            <MembersOnlyModalContextProvider>
              {content}
              <OverlayProbes />
            </MembersOnlyModalContextProvider>
          </ToastNotificationContextProvider>
        </ThemeContextProvider>
      </LanguageContextProvider>
    </QueryClientProvider>
  );
  const view = render(wrap(element));
  await act(async () => {});
  return { ...view, client, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** The asking screen of a picker: shows the route parameters it was handed. */
export function ParamsProbe() {
  return <Text testID="asker-params">{JSON.stringify(useRoute().params ?? {})}</Text>;
}

export const askerParams = (screen: { getByTestId(id: string): { props: { children?: unknown } } }) =>
  JSON.parse(String(screen.getByTestId('asker-params').props.children));

const Stack = createNativeStackNavigator();

type StackRoute = { name: string; params?: object };

/**
 * A stack holding the given screens, every other route drawn by ParamsProbe, opened with
 * the given history (the last route on top).
 */
export function renderStack(
  history: StackRoute[],
  screens: Record<string, ComponentType>,
  { probes = [], client }: { probes?: string[]; client?: QueryClient } = {},
) {
  const names = [...new Set([...history.map((route) => route.name), ...probes])];
  return renderWithContexts(
    <NavigationContainer initialState={{ index: history.length - 1, routes: history }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? ParamsProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    client,
  );
}

/** The asking screen with the picker opened above it. */
export const renderPickerStack = (asker: string, picker: { name: string; component: ComponentType; params: object }) =>
  renderStack([{ name: asker, params: { opened: true } }, { name: picker.name, params: picker.params }], { [picker.name]: picker.component });
