import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ComponentType, type ReactNode } from 'react';

import { CombineScreenContextProvider } from '@/combine/CombineScreenContext';
import { LanguageContextProvider } from '@/localisation/LanguageContext';
import { CommentsContextProvider } from '@/social/CommentsContext';
import { PostOptionsContextProvider } from '@/social/PostOptionsContext';
import { PostsContextProvider } from '@/social/PostsContext';
import { ThemeContextProvider } from '@/theme/ThemeContext';
import { MembersOnlyModalContextProvider } from '@/ui/MembersOnlyModalContext';
import { ToastNotificationContextProvider } from '@/ui/ToastNotificationContext';

import { AuthenticationContextProvider } from './AuthenticationContext';
import { FooterContextProvider } from './FooterContext';
import { LocationContextProvider } from './LocationContext';
import { MediationContextProvider } from './MediationContext';

type Provider = ComponentType<{ children: ReactNode }>;

function QueryCacheProvider({ children }: { children: ReactNode }) {
  // One client for the app's life, without app-wide defaults: each query brings its own.
  const [client] = useState(() => new QueryClient());
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** The root contexts, outermost first; each may read the ones before it. */
export const ROOT_CONTEXTS: [string, Provider][] = [
  ['footer', FooterContextProvider],
  ['query cache', QueryCacheProvider],
  ['language', LanguageContextProvider],
  ['theme', ThemeContextProvider],
  // Outside the sign-in state, so that a toast of the last step before a member's start outlives its rebuild.
  ['toast', ToastNotificationContextProvider],
  ['authentication', AuthenticationContextProvider],
  ['location', LocationContextProvider],
  ['comments', CommentsContextProvider],
  ['posts', PostsContextProvider],
  ['post options', PostOptionsContextProvider],
  ['combine screen', CombineScreenContextProvider],
  ['ads', MediationContextProvider],
  ['members-only prompt', MembersOnlyModalContextProvider],
];

/** Nests the providers around the children, the first one outermost. */
export const nestProviders = (providers: readonly (readonly [string, Provider])[], children: ReactNode) =>
  providers.reduceRight<ReactNode>((inner, [name, Provider]) => <Provider key={name}>{inner}</Provider>, children);

export function ContextProvider({ children }: { children: ReactNode }) {
  return nestProviders(ROOT_CONTEXTS, children);
}
