/* eslint-disable import/order -- the fakes must load before the start-up module */
import { startup } from './test_support/startup_fakes';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { main } from './main';
import { nativeSplash } from './core/platform/native_splash';
import { loadPreferenceStore } from './core/platform/preference_store';

it('says so on screen when the session cannot be loaded', async () => {
  (loadPreferenceStore as jest.Mock).mockRejectedValueOnce(new Error('disk'));
  await main();
  const Root = startup.root!;
  render(<Root />);
  expect(screen.getByText('Zentrio could not start')).toBeTruthy();
  // The system's launch screen is held until this page has drawn.
  expect(nativeSplash.hold).toHaveBeenCalled();
  expect(nativeSplash.release).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('startup-failure'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  expect(nativeSplash.release).toHaveBeenCalled();
});
