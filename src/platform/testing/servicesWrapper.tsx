import type { ReactNode } from 'react';
import { ServicesProvider } from '../ServicesProvider';
import { browserServices, type Services } from '../services';

/**
 * A wrapper for Testing Library's render that hands the drawn parts their services: the
 * browser's own unless others are given, as the page hands them.
 */
export function servicesWrapper(services: Services = browserServices) {
  return function WithServices({ children }: { children: ReactNode }) {
    return <ServicesProvider services={services}>{children}</ServicesProvider>;
  };
}
