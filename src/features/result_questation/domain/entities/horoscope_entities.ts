/** A reading, as shown to the user. */
export class HoroscopeEntities {
  constructor(readonly data: string) {}
}
