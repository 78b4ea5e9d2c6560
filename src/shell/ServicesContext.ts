import { createContext, useContext } from 'react';

import type { AppServices } from '../core/services';

/** The one set of services of the process, handed to every screen. */
export const ServicesContext = createContext<AppServices | null>(null);

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('useServices is used outside ServicesContext');
  return services;
}
