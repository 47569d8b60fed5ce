/** One dimension of a result, ready to show. */
export class PersonalityType {
  constructor(
    readonly title: string,
    readonly readcopy: string,
    readonly image: string,
    readonly leftLabel: string,
    readonly leftValue: number,
    readonly rightLabel: string,
    readonly rightValue: number,
  ) {}
}
