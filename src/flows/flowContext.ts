import type { Services } from '../platform/services';
import { createRequestFlowState, type RequestFlowState } from './requestFlowState';

/** What one store's flows share, as their saga context: its phone services and its request state. */
export type FlowContext = { services: Services; requestFlow: RequestFlowState };

export const createFlowContext = (services: Services): FlowContext => ({
  services,
  requestFlow: createRequestFlowState(),
});
