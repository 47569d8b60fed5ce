/* eslint-disable import/order -- the fakes must load before the start-up module */
import { startup } from './test_support/startup_fakes';
import { render, screen } from '@testing-library/react-native';

import { main } from './main';
import { adsService } from './core/platform/ads';
import { FirebaseHelper } from './core/util/firebase_helper';

// Both services reject once, yet main() has to resolve and the root has to show the app. Each
// rejection is caught around its own step, so it never reaches the catch that shows the failure
// page.
it('shows the app although the ads and messaging services are unavailable', async () => {
  (adsService.initialize as jest.Mock).mockRejectedValueOnce(new Error('no ads'));
  (FirebaseHelper.init as jest.Mock).mockRejectedValueOnce(new Error('not on this platform'));
  await main();
  const Root = startup.root!;
  render(<Root />);
  expect(screen.getByText('main app')).toBeTruthy();
});
