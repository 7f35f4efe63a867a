// Frame only: the slice's cases come with its module.
import type { UnknownAction } from 'redux';
import { objDispatch } from '../initial/objDispatch';

export function dispatchReducer(state = objDispatch, _action: UnknownAction) {
  return state;
}
