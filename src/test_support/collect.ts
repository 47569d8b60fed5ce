/** Collects every state of a stream. */
export async function collect<T>(stream: AsyncIterable<T>): Promise<T[]> {
  const states: T[] = [];
  for await (const state of stream) states.push(state);
  return states;
}
