import { createContext, useContext, useState, type ReactNode } from 'react';

export const DEFAULT_TIMER = 2000;

export type ToastMessage = { show: boolean; text: string; timer: number };
type ToastInput = { text: string; show?: boolean; timer?: number };
type ToastContextValue = { message: ToastMessage; setMessage: (input: ToastInput) => void };

const ToastNotificationContext = createContext<ToastContextValue>({
  message: { show: false, text: '', timer: DEFAULT_TIMER },
  setMessage: () => console.log('Context not provided'),
});

export function ToastNotificationContextProvider({ children }: { children: ReactNode }) {
  const [message, setMessageState] = useState<ToastMessage>({ show: false, text: '', timer: DEFAULT_TIMER });
  const setMessage = ({ text, show = true, timer = DEFAULT_TIMER }: ToastInput) => setMessageState({ show, text, timer });
  return <ToastNotificationContext.Provider value={{ message, setMessage }}>{children}</ToastNotificationContext.Provider>;
}

export const useToastNotificationContext = () => useContext(ToastNotificationContext);
