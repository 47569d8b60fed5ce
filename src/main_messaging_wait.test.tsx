/* eslint-disable import/order -- the fakes must load before the start-up module */
import { startup } from './test_support/startup_fakes';
import { render, screen } from '@testing-library/react-native';

import { main, MESSAGING_SETUP_WAIT_MS } from './main';
import { FirebaseHelper } from './core/util/firebase_helper';

// The messaging set-up is replaced by a promise that never settles, so only the time limit can let
// main() finish. With fake timers it must still be pending at 4999 ms and done at 5000, with the
// app on screen.
it('shows the app while the messaging set-up waits on an unanswered prompt', async () => {
  jest.useFakeTimers();
  (FirebaseHelper.init as jest.Mock).mockImplementationOnce(() => new Promise(() => {}));
  const started = jest.fn();
  main().then(started);
  await jest.advanceTimersByTimeAsync(MESSAGING_SETUP_WAIT_MS - 1);
  expect(started).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(started).toHaveBeenCalled();
  jest.useRealTimers();
  const Root = startup.root!;
  render(<Root />);
  expect(screen.getByText('main app')).toBeTruthy();
});
