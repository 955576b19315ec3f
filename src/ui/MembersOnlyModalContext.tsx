import { createContext, useContext, useState, type ReactNode } from 'react';

type MembersOnlyContextValue = { show: boolean; setShow: (show: boolean) => void };

const MembersOnlyModalContext = createContext<MembersOnlyContextValue>({
  show: false,
  setShow: () => console.log('Context not provided'),
});

export function MembersOnlyModalContextProvider({ children }: { children: ReactNode }) {
  const [show, setShow] = useState(false);
  return <MembersOnlyModalContext.Provider value={{ show, setShow }}>{children}</MembersOnlyModalContext.Provider>;
}

export const useMembersOnlyModalContext = () => useContext(MembersOnlyModalContext);
