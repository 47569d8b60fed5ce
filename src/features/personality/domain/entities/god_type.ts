/** The four dimensions of a type, in display order. */
export enum GodType {
  social = 'social',
  perspective = 'perspective',
  decision = 'decision',
  situasional = 'situasional',
}
