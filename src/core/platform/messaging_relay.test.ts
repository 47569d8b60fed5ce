/*
 * Drives the relay without a network: a fake opener records every stream the relay asks for, and
 * the tests fire its opened, message and failed events by hand. Fake timers replace the clock, so
 * the subscription limit and the waits between retries pass without real delay. The checks then
 * look at which streams are still open and which topics their addresses carry.
 */
import { MessagingRelay, type EventStreamHandlers } from './messaging_relay';

interface FakeStream extends EventStreamHandlers {
  readonly topics: string;
  closed: boolean;
}

/**
 * Closed streams stay in the list, so its length counts every attempt; open() gives the live ones
 * and last() the newest, closed or not.
 */
function fakeRelay() {
  const streams: FakeStream[] = [];
  const relay = new MessagingRelay('http://relay.test/', (url, handlers) => {
    const topics = decodeURIComponent(new URL(url).searchParams.get('topics') ?? '');
    // The relay appends its path straight to the base address, so the base must end in a slash.
    expect(url.startsWith('http://relay.test/relay/stream?topics=')).toBe(true);
    const stream: FakeStream = {
      ...handlers,
      topics,
      closed: false,
    };
    streams.push(stream);
    return {
      close: () => {
        stream.closed = true;
      },
    };
  });
  const open = () => streams.filter((stream) => !stream.closed);
  const last = () => streams[streams.length - 1];
  return { relay, streams, open, last };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MessagingRelay', () => {
  it('keeps exactly the topics it was asked to keep on one stream', async () => {
    const { relay, open, last } = fakeRelay();
    const subscribed = relay.subscribe('persona_us');
    // subscribe opens its stream synchronously, so last() already exists. Opened must be fired
    // before the await: with the clock faked, the time limit would never release it.
    last().opened();
    await subscribed;
    expect(open().map((stream) => stream.topics)).toEqual(['persona_us']);

    await relay.subscribe('persona_us');
    expect(open()).toHaveLength(1);

    // Leaving the last topic closes the stream and opens none, so there is no opened event to
    // fire.
    const left = relay.unsubscribe('persona_us');
    await left;
    expect(open()).toEqual([]);

    const joined = relay.subscribe('persona_jp');
    last().opened();
    await joined;
    expect(open().map((stream) => stream.topics)).toEqual(['persona_jp']);
  });

  it('does not keep a topic change waiting on a relay that never answers', async () => {
    const { relay } = fakeRelay();
    const done = jest.fn();
    relay.subscribe('persona_us').then(done);
    // One millisecond short of the 3000 limit; the next advance completes it.
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('hands each well-formed message to the listeners', async () => {
    const { relay, last } = fakeRelay();
    const received = jest.fn();
    const stopListening = relay.onMessage(received);
    void relay.subscribe('persona_us');
    // Five texts go in and three messages come out. In the third, the numeric title becomes
    // undefined and the array is replaced by empty data; the last two are not JSON objects and are
    // dropped.
    for (const data of [
      JSON.stringify({ topic: 'persona_us', notification: { title: 'Hi', body: 'There' } }),
      JSON.stringify({ topic: 'persona_us', data: { action: 'New reading' } }),
      JSON.stringify({ notification: { title: 7 }, data: ['x'] }),
      'not json',
      '"a text"',
    ])
      last().message(data);
    expect(received.mock.calls.map(([message]) => message)).toEqual([
      { notification: { title: 'Hi', body: 'There' }, data: {} },
      { notification: undefined, data: { action: 'New reading' } },
      { notification: { title: undefined, body: undefined }, data: {} },
    ]);

    stopListening();
    last().message(JSON.stringify({ notification: { title: 'Later' } }));
    expect(received).toHaveBeenCalledTimes(3);
  });

  it('comes back after a failed stream, waiting longer after each failure in a row', async () => {
    const { relay, streams, last } = fakeRelay();
    void relay.subscribe('persona_us');
    const waits: number[] = [];
    // No stream opens between these failures, so the backoff is not reset and the wait doubles.
    // Time moves in steps of 250, so the first wait of 1000 takes four.
    for (let failure = 0; failure < 3; failure += 1) {
      const count = streams.length;
      last().failed();
      expect(last().closed).toBe(true);
      let waited = 0;
      while (streams.length === count) {
        await jest.advanceTimersByTimeAsync(250);
        waited += 250;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([1000, 2000, 4000]);
    expect(last().topics).toBe('persona_us');

    // A stream that opened starts the waits over.
    last().opened();
    // Four streams exist by now, the first and three retries. After the reset the wait is 1000
    // again, which brings the fifth.
    last().failed();
    await jest.advanceTimersByTimeAsync(1000);
    expect(streams).toHaveLength(5);
  });

  it('stops coming back once the last topic is left', async () => {
    const { relay, streams, last } = fakeRelay();
    void relay.subscribe('persona_us');
    // The failure leaves a retry timer pending; unsubscribe must cancel it, or a second stream
    // would appear within the minute.
    last().failed();
    await relay.unsubscribe('persona_us');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(streams).toHaveLength(1);
  });
});
