import { createContext, useContext, useState, type ReactNode } from 'react';

// Stand-in until the builder lands: holds the base outfit, loads nothing.
type Filters = Record<string, unknown>;
type CombineScreenContextValue = {
  filters: Filters;
  preloadData: () => Promise<void>;
  ready: boolean;
  setFilters: (filters: Filters) => void;
};

const CombineScreenContext = createContext<CombineScreenContextValue>({
  filters: {},
  preloadData: async () => console.log('Context not provided'),
  ready: false,
  setFilters: () => console.log('Context not provided'),
});

export function CombineScreenContextProvider({ children }: { children: ReactNode }) {
  const [filters, setFilters] = useState<Filters>({ style: 'casual' });
  return (
    <CombineScreenContext.Provider value={{ filters, preloadData: async () => {}, ready: false, setFilters }}>
      {children}
    </CombineScreenContext.Provider>
  );
}

export const useCombineScreenContext = () => useContext(CombineScreenContext);
