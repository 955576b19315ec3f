import { createContext, useContext, useState, type ReactNode } from 'react';

type FooterContextValue = { showFooter: boolean; setShowFooter: (show: boolean) => void };

const FooterContext = createContext<FooterContextValue>({ showFooter: true, setShowFooter: () => {} });

/** Screens of content creation may set the flag; nothing draws differently because of it. */
export function FooterContextProvider({ children }: { children: ReactNode }) {
  const [showFooter, setShowFooter] = useState(true);
  return <FooterContext.Provider value={{ showFooter, setShowFooter }}>{children}</FooterContext.Provider>;
}

export const useFooterContext = () => useContext(FooterContext);
