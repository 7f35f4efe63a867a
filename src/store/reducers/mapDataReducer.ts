// Frame only: the slice's cases come with its module.
import type { UnknownAction } from 'redux';
import { objMapData } from '../initial/objMapData';

export function mapDataReducer(state = objMapData, _action: UnknownAction) {
  return state;
}
