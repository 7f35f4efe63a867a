import { createFakeServices } from '../../platform/fakes';
import { createRootReducer, type RootState } from '../rootReducer';

/** The state every store starts from: the nine slices' initial objects. */
export const initialRootState = (): RootState =>
  createRootReducer(createFakeServices())(undefined, { type: '@@test/INIT' });
