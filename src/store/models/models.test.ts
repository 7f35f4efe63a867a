/*
 * Checks the record classes against one table of field names: the empty forms must list those
 * names with null values, and the full forms must copy just those fields from whatever the server
 * sent. Each full form is built through a small factory, so the same checks run over the four
 * classes. The last block covers the reading of a state code, which may arrive as a number or as
 * text.
 */
import { describe, expect, it } from 'vitest';
import { PickUpEta, PickUpEtaEmpty } from './PickUpEta';
import { stateCodeOf, UserState, UserStateEmpty } from './UserState';
import { VehicleInfo, VehicleInfoEmpty } from './VehicleInfo';
import { WalkPath } from './WalkPath';

/**
 * The order of the names counts, because the key lists are compared as arrays: a field moved in a
 * class has to move here too.
 */
const fields = {
  UserState: ['userIdx', 'state', 'supplyIdx', 'demandId', 'enqueueEventTime'],
  VehicleInfo: [
    'supplyIdx',
    'supplyLoc',
    'direction',
    'speed',
    'supplyName',
    'numberPlate',
    'driverName',
    'driverImageUrl',
  ],
  PickUpEta: ['seconds', 'nanos'],
  WalkPath: [
    'seq',
    'type',
    'lineName',
    'time',
    'distance',
    'startLng',
    'startLat',
    'startWaypoint',
    'endLng',
    'endLat',
    'endWaypoint',
    'coordinates',
  ],
} as const;

const full = [
  ['UserState', (r: unknown) => new UserState(r)],
  ['VehicleInfo', (r: unknown) => new VehicleInfo(r)],
  ['PickUpEta', (r: unknown) => new PickUpEta(r)],
  ['WalkPath', (r: unknown) => new WalkPath(r)],
] as const;

describe('empty forms', () => {
  it.each([
    ['UserState', new UserStateEmpty()],
    ['VehicleInfo', new VehicleInfoEmpty()],
    ['PickUpEta', new PickUpEtaEmpty()],
  ] as const)('%s has every field null, in order', (name, record) => {
    expect(Object.keys(record)).toEqual(fields[name]);
    expect(Object.values(record).every((v) => v === null)).toBe(true);
  });
});

describe('full forms', () => {
  it.each(full)('%s copies each listed field unchanged and drops the others', (name, make) => {
    // Each field gets an object of its own, so the identity check below fails on a copied value as
    // well as on two swapped fields.
    const sent = Object.fromEntries(fields[name].map((f, i) => [f, { value: i }]));
    const record = make({ ...sent, extra: 1, userStateWithInfo: [] });
    expect(Object.keys(record)).toEqual(fields[name]);
    for (const f of fields[name]) expect((record as unknown as Record<string, unknown>)[f]).toBe(sent[f]);
  });

  it.each(full)('%s leaves a field the record lacks null', (name, make) => {
    const [first, ...rest] = fields[name];
    const record = make({ [first]: 7 }) as unknown as Record<string, unknown>;
    expect(record[first]).toBe(7);
    for (const f of rest) expect(record[f]).toBeNull();
  });

  it.each(full)('%s never throws on something that is no record', (_name, make) => {
    // The empty array is the subtle case: it is an object, but owns none of the listed names.
    for (const sent of [null, undefined, 'text', 3, []]) {
      expect(Object.values(make(sent)).every((v) => v === null)).toBe(true);
    }
  });

  it('ignores inherited names of the record', () => {
    const sent = Object.create({ state: 3 }) as object;
    expect(new UserState(sent).state).toBeNull();
  });

  it('keeps a state sent as text as that text', () => {
    expect(new UserState({ state: '3' }).state).toBe('3');
  });

  it('is still an empty form to readers', () => {
    expect(new UserState({})).toBeInstanceOf(UserStateEmpty);
    expect(new VehicleInfo({})).toBeInstanceOf(VehicleInfoEmpty);
    expect(new PickUpEta({})).toBeInstanceOf(PickUpEtaEmpty);
  });
});

describe('stateCodeOf', () => {
  // A null state reads as 0 while an undefined one reads as NaN. The comparison by toBe treats NaN
  // as equal to itself, so the NaN rows do test something.
  it.each([
    [3, 3],
    ['12', 12],
    [' 15 ', 15],
    ['+12', 12],
    ['12.0', 12],
    [null, 0],
    [undefined, Number.NaN],
    ['3a', Number.NaN],
    [12.5, Number.NaN],
    [Number.POSITIVE_INFINITY, Number.NaN],
    [{}, Number.NaN],
  ])('reads %j as %j', (state, code) => {
    expect(stateCodeOf(state)).toBe(code);
  });
});
