import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type MembersOnlyContextValue = { show: boolean; setShow: (show: boolean) => void };

const MembersOnlyModalContext = createContext<MembersOnlyContextValue>({
  show: false,
  setShow: () => console.log('MembersOnlyModalContext not provided'),
});

/** Whether the members-only prompt is open; screens open it for guests instead of a member action. */
export function MembersOnlyModalContextProvider({ children }: { children: ReactNode }) {
  const [show, setShow] = useState(false);
  const value = useMemo(() => ({ show, setShow }), [show]);
  return <MembersOnlyModalContext.Provider value={value}>{children}</MembersOnlyModalContext.Provider>;
}

export const useMembersOnlyModalContext = () => useContext(MembersOnlyModalContext);
