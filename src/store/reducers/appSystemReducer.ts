// Frame only: the slice's cases come with its module.
import type { UnknownAction } from 'redux';
import { objAppSystemData } from '../initial/objAppSystemData';

export function appSystemReducer(state = objAppSystemData, _action: UnknownAction) {
  return state;
}
