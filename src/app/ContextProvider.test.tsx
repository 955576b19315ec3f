import { useQueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCombineScreenContext } from '@/combine/CombineScreenContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useCommentsContext } from '@/social/CommentsContext';
import { usePostOptionsContext } from '@/social/PostOptionsContext';
import { usePostsContext } from '@/social/PostsContext';
import { useThemeContext } from '@/theme/ThemeContext';
import { useMembersOnlyModalContext } from '@/ui/MembersOnlyModalContext';
import { useToastNotificationContext } from '@/ui/ToastNotificationContext';

import { useAuthenticationContext } from './AuthenticationContext';
import { ContextProvider, ROOT_CONTEXTS } from './ContextProvider';
import { useFooterContext } from './FooterContext';
import { useLocationContext } from './LocationContext';
import { useMediationContext } from './MediationContext';

function useAllContexts() {
  let queryClient: unknown = null;
  try {
    queryClient = useQueryClient();
  } catch {
    // no provider: the default stands
  }
  return {
    footer: useFooterContext(),
    'query cache': queryClient,
    language: useLanguageContext(),
    theme: useThemeContext(),
    authentication: useAuthenticationContext(),
    location: useLocationContext(),
    toast: useToastNotificationContext(),
    comments: useCommentsContext(),
    posts: usePostsContext(),
    'post options': usePostOptionsContext(),
    'combine screen': useCombineScreenContext(),
    ads: useMediationContext(),
    'members-only prompt': useMembersOnlyModalContext(),
  };
}

describe('root contexts', () => {
  it('nest in the fixed order, outermost first', () => {
    expect(ROOT_CONTEXTS.map(([name]) => name)).toEqual([
      'footer',
      'query cache',
      'language',
      'theme',
      'authentication',
      'location',
      'toast',
      'comments',
      'posts',
      'post options',
      'combine screen',
      'ads',
      'members-only prompt',
    ]);
  });

  it('are all provided to what stands inside them', async () => {
    let defaults: ReturnType<typeof useAllContexts> | null = null;
    let provided: ReturnType<typeof useAllContexts> | null = null;
    function DefaultsProbe() {
      defaults = useAllContexts();
      return null;
    }
    function Probe() {
      provided = useAllContexts();
      return <Text>inside</Text>;
    }
    render(<DefaultsProbe />);
    render(
      <ContextProvider>
        <Probe />
      </ContextProvider>,
    );
    await screen.findByText('inside');
    for (const [name] of ROOT_CONTEXTS) {
      const key = name as keyof ReturnType<typeof useAllContexts>;
      expect({ name, provided: provided![key] !== defaults![key] }).toEqual({ name, provided: true });
    }
  });
});
