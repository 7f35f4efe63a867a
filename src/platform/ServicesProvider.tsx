import { createContext, useContext, type ReactNode } from 'react';
import { liveServices, type Services } from './services';

const ServicesContext = createContext<Services>(liveServices);

export function ServicesProvider({ services, children }: { services: Services; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): Services {
  return useContext(ServicesContext);
}
