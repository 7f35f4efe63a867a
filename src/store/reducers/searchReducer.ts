// Frame only: the slice's cases come with its module.
import type { UnknownAction } from 'redux';
import { objSearchData } from '../initial/objSearchData';

export function searchReducer(state = objSearchData, _action: UnknownAction) {
  return state;
}
