import { useCallback, useMemo, useState, type PropsWithChildren } from 'react';

import { createRequiredContext } from '@/core/state/createRequiredContext';

export type OptionsPackage = Record<string, unknown>;

export type OptionsPackagesContextValue = {
  packages: OptionsPackage[];
  setPackages: (packages: OptionsPackage[]) => void;
  clearPackages: () => void;
};

export const [OptionsPackagesContext, useOptionsPackages] =
  createRequiredContext<OptionsPackagesContextValue>('OptionsPackagesContext');

export function OptionsPackagesContextProvider({ children }: PropsWithChildren) {
  const [packages, setPackages] = useState<OptionsPackage[]>([]);
  const clearPackages = useCallback(() => setPackages([]), []);
  const value = useMemo(() => ({ packages, setPackages, clearPackages }), [packages, clearPackages]);
  return <OptionsPackagesContext.Provider value={value}>{children}</OptionsPackagesContext.Provider>;
}
