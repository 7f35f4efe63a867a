// The nine initial objects, one per slice, built once; a reset hands back the very same object.
import { objAppSystemData } from './initial/objAppSystemData';
import { objDispatch } from './initial/objDispatch';
import { objLoginData } from './initial/objLoginData';
import { objMapData } from './initial/objMapData';
import { objModalData } from './initial/objModalData';
import { objSearchData } from './initial/objSearchData';
import { objServiceData } from './initial/objServiceData';
import { objTripPlanner } from './initial/objTripPlanner';
import { objUserData } from './initial/objUserData';

export {
  objAppSystemData,
  objDispatch,
  objLoginData,
  objMapData,
  objModalData,
  objSearchData,
  objServiceData,
  objTripPlanner,
  objUserData,
};

/** The nine initial objects by name; each slice starts from its own and a reset gives it back. */
export const storeInitialState = Object.freeze({
  objDispatch,
  objLoginData,
  objSearchData,
  objTripPlanner,
  objUserData,
  objMapData,
  objAppSystemData,
  objServiceData,
  objModalData,
} as const);
