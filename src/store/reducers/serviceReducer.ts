// Frame only: the slice's cases come with its module.
import type { UnknownAction } from 'redux';
import { objServiceData } from '../initial/objServiceData';

export function serviceReducer(state = objServiceData, _action: UnknownAction) {
  return state;
}
