/**
 * Defines a string enum whose single member equals the text 'today' at run time.
 */
export enum TimeFrame {
  today = 'today',
}
