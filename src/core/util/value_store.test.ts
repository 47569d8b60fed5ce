/*
 * Checks that listeners hear of real changes only, and that leaving during a notification does not
 * cost another listener its call.
 */
import { ValueStore } from './value_store';

describe('ValueStore', () => {
  it('tells its listeners of a new value, not of the same one again', () => {
    const store = new ValueStore<object | null>(null);
    const listener = jest.fn();
    const leave = store.subscribe(listener);
    // Sameness is identity here, so the same object must be set twice.
    const value = {};
    store.set(value);
    store.set(value);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.get()).toBe(value);
    leave();
    store.set(null);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('tells every listener although one leaves while it is told', () => {
    const store = new ValueStore(0);
    const second = jest.fn();
    // `leave` is already assigned when this runs, since subscribing does not call the listener.
    const leave = store.subscribe(() => leave());
    store.subscribe(second);
    store.set(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
