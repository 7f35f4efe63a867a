// Frame only: the slice's cases come with its module.
import type { UnknownAction } from 'redux';
import { objModalData } from '../initial/objModalData';

export function modalDataReducer(state = objModalData, _action: UnknownAction) {
  return state;
}
