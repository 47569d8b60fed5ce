/**
 * Holds the shared palette as hex strings; `as const` makes the entries read-only to the compiler.
 */
export const colors = {
  darkInk: '#202123',
  navy: '#293D6B',
  midBlue: '#5474AB',
  lightGrey: '#A8A8A8',
  green: '#10A37F',
  errorRed: '#FF0000',
  materialRed: '#F44336',
  materialGrey: '#9E9E9E',
  materialOrange: '#FF9800',
  white: '#FFFFFF',
} as const;
