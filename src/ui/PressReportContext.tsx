import { createContext, useContext } from 'react';

import type { PressData } from './Pressable';

/** Where a control reports that it was pressed; the app feeds it (analytics), the kit only calls it. */
export type ReportPress = (data: PressData | Record<string, never>) => unknown;

/** Without a provider presses are reported nowhere. */
export const PressReportContext = createContext<ReportPress | undefined>(undefined);

export const usePressReport = () => useContext(PressReportContext);
