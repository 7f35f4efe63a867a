/**
 * Names colours as literal hex strings; indicatorBackgroundColor has a fourth pair for alpha, 0x33
 * or 51 of 255, which is 20 percent opaque.
 */
export const Color = {
  black: '#000',
  buttonBackground: '#3ECCBB',
  buttonBackgroundDisabled: '#5a5a5a',
  white: '#fff',
  searchButtonBackground: '#f7f7f7',
  indicatorColor: '#ff0000',
  indicatorBackgroundColor: '#00000033',
  subText: '#606261',
  dottedLine: '#737d88',
  minGray: '#eceeed',
  routeBlue: '#3042ff',
  routeOrange: '#ef8030',
  routeGreen: '#40b44e',
  buttonUnselect: '#878988',
  main_black: '#0f1110',
  main_green: '#26cc7f',
  dark_disabled: '#dfe2e0',
  splash: '#00c267',
  main_navy: '#282d4b',
} as const;

/**
 * Follows the keys of Color, so removing one makes its remaining uses type errors.
 */
export type ColorName = keyof typeof Color;
