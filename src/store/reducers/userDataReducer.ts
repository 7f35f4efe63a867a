// Frame only: the slice's cases come with its module.
import type { UnknownAction } from 'redux';
import { objUserData } from '../initial/objUserData';

export function userDataReducer(state = objUserData, _action: UnknownAction) {
  return state;
}
