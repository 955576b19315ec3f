/*
 * Pins the nesting order of the root contexts by name, then checks that what stands inside really
 * gets them. For the second part the contexts are read twice, once outside the providers and once
 * inside, and the two readings are compared by identity. A value identical to the default means
 * its provider is missing or hands nothing on.
 */
import { QueryClientContext } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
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

/**
 * The keys repeat the labels in ROOT_CONTEXTS, because the loop below looks the readings up by
 * label. A new root context needs an entry here too: without one both readings are undefined,
 * hence equal, and the check fails.
 */
function useAllContexts() {
  return {
    footer: useFooterContext(),
    'query cache': useContext(QueryClientContext),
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

// The query cache keeps timers of its own after the providers go; fake ones leave nothing behind.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('root contexts', () => {
  it('nest in the fixed order, outermost first', () => {
    // Order matters to the code: the authentication provider calls useQueryClient and
    // useLanguageContext, so both of those have to stand outside it.
    expect(ROOT_CONTEXTS.map(([name]) => name)).toEqual([
      'footer',
      'query cache',
      'language',
      'theme',
      'toast',
      'authentication',
      'location',
      'comments',
      'posts',
      'post options',
      'combine screen',
      'ads',
      'members-only prompt',
    ]);
  });

  it('are all provided to what stands inside them', async () => {
    const seen: { defaults?: ReturnType<typeof useAllContexts>; provided?: ReturnType<typeof useAllContexts> } = {};
    function DefaultsProbe() {
      seen.defaults = useAllContexts();
      return null;
    }
    function Probe() {
      seen.provided = useAllContexts();
      return <Text>inside</Text>;
    }
    render(<DefaultsProbe />);
    render(
      <ContextProvider>
        <Probe />
      </ContextProvider>,
    );
    // The location provider draws nothing until its asynchronous read ends, so the probe is not
    // there straight after render.
    await screen.findByText('inside');
    for (const [name] of ROOT_CONTEXTS) {
      const key = name as keyof ReturnType<typeof useAllContexts>;
      // The name is part of the compared object so that a failure shows which context is not
      // provided.
      expect({ name, provided: seen.provided![key] !== seen.defaults![key] }).toEqual({ name, provided: true });
    }
  });
});
