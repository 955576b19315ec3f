/*
 * Holds the toast's single message and shares it, with its setter, through a React context. Each
 * `setMessage` replaces the whole message and fills in what the input leaves out, so nothing of
 * the previous one carries over. The message does not expire here: the component that draws it
 * must set `show` to false.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export const DEFAULT_TIMER = 2000;

/** The one message of the toast: shown for `timer` ms while `show` is true. */
export type ToastMessage = { show: boolean; text: string; timer: number };
export type ToastInput = { text: string; show?: boolean; timer?: number };
type ToastContextValue = { message: ToastMessage; setMessage: (input: ToastInput) => void };

const HIDDEN: ToastMessage = { show: false, text: '', timer: DEFAULT_TIMER };

/** The message that `setMessage` makes of its input. */
export const toToastMessage = ({ text, show = true, timer = DEFAULT_TIMER }: ToastInput): ToastMessage => ({ show, text, timer });

const ToastNotificationContext = createContext<ToastContextValue>({
  message: HIDDEN,
  // Reached when no provider is above the caller: the input is dropped and the message stays
  // `HIDDEN`.
  setMessage: () => console.log('Context not provided'),
});

export function ToastNotificationContextProvider({ children }: { children: ReactNode }) {
  const [message, setMessageState] = useState<ToastMessage>(HIDDEN);
  const setMessage = useCallback((input: ToastInput) => setMessageState(toToastMessage(input)), []);
  // Keeps the value the same object until the message changes, so a re-render of the provider
  // alone does not re-render the context's readers.
  const value = useMemo(() => ({ message, setMessage }), [message, setMessage]);
  return <ToastNotificationContext.Provider value={value}>{children}</ToastNotificationContext.Provider>;
}

export const useToastNotificationContext = () => useContext(ToastNotificationContext);
