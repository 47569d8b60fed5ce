/** One statement of the test with its answer; replaced whole when answered. */
export class Personality {
  constructor(
    readonly id: number,
    readonly question: string,
    /** Answer letter "a" to "g" once answered. */
    readonly answer: string = 'agree',
    /** Position on the scale, 0 to 6; undefined while unanswered. */
    readonly choice?: number,
  ) {}

  answered(answer: string, choice: number): Personality {
    return new Personality(this.id, this.question, answer, choice);
  }
}
