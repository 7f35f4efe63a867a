// Frame only: the slice's cases come with its module.
import type { UnknownAction } from 'redux';
import { objLoginData } from '../initial/objLoginData';

export function loginReducer(state = objLoginData, _action: UnknownAction) {
  return state;
}
