/** An ordered map from text keys to values, readable both ways. */
export class EnumValues<V> {
  readonly map: ReadonlyMap<string, V>;

  constructor(entries: Iterable<readonly [string, V]>) {
    this.map = new Map(entries);
  }

  /** Values to keys, built afresh so that it always follows `map`. */
  get reverse(): ReadonlyMap<V, string> {
    return new Map([...this.map].map(([key, value]) => [value, key] as const));
  }
}
