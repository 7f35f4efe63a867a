import { createContext, useContext, type ReactNode } from 'react';
import type { Services } from './services';

const ServicesContext = createContext<Services | null>(null);

export function ServicesProvider({ services, children }: { services: Services; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The services of the app this component belongs to; only the shell and tests provide them. */
export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('A component drawn outside the ServicesProvider has no services');
  return services;
}
