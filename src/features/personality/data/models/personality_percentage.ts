import { asObject, readInteger } from '../../../../core/network/json_fields';

export const POLES = [
  'introvert',
  'extrovert',
  'sensing',
  'intuition',
  'thinking',
  'feeling',
  'judging',
  'perceiving',
] as const;

export type Pole = (typeof POLES)[number];

/** The percentages of the eight poles, two per dimension. */
export class PersonalityPercentage {
  constructor(
    readonly introvert: number,
    readonly extrovert: number,
    readonly sensing: number,
    readonly intuition: number,
    readonly thinking: number,
    readonly feeling: number,
    readonly judging: number,
    readonly perceiving: number,
  ) {}

  static fromJson(json: unknown, what = '"personalityPercentage"'): PersonalityPercentage {
    const object = asObject(json, what);
    const [i, e, s, n, t, f, j, p] = POLES.map((pole) => readInteger(object, pole, what));
    return new PersonalityPercentage(i, e, s, n, t, f, j, p);
  }
}
