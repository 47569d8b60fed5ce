/* eslint-disable import/order -- the fakes must load before the start-up module */
import { startup } from './test_support/startup_fakes';
import { render, screen } from '@testing-library/react-native';

import { main } from './main';
import { loadPreferenceStore } from './core/platform/preference_store';

it('says so on screen when the session cannot be loaded', async () => {
  (loadPreferenceStore as jest.Mock).mockRejectedValueOnce(new Error('disk'));
  await main();
  const Root = startup.root!;
  render(<Root />);
  expect(screen.getByText('Zentrio could not start')).toBeTruthy();
});
