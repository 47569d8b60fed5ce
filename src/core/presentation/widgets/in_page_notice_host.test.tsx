/*
 * Drives the notice host through the same shared `inPageNotices` store that it subscribes to, with
 * fake timers standing in for the display time. The cases cover replacement, expiry, missing parts
 * of a message and the close button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { languageWith, renderWithState } from '../../../test_support/render_with_state';
import { installTestSession } from '../../../test_support/test_session';
import { inPageNotices } from '../../platform/in_page_notices';
import { InPageNoticeHost, NOTICE_DURATION_MS } from './in_page_notice_host';

// The session is installed before the clock is faked, so its asynchronous work still runs on real
// timers.
beforeEach(async () => {
  await installTestSession();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('InPageNoticeHost', () => {
  it('shows the newest message for a while, then lets it go', () => {
    renderWithState(<InPageNoticeHost />);
    expect(screen.queryByTestId('notice')).toBeNull();

    act(() => inPageNotices.present({ title: 'First', body: 'one' }));
    // Stops 1000 ms short of the first message's end, at 7000 ms. The second then runs from 7000
    // to 15000, so at 8000, where the first would have expired, a notice must still be there.
    act(() => jest.advanceTimersByTime(NOTICE_DURATION_MS - 1000));
    act(() => inPageNotices.present({ title: 'Second', body: '' }));
    expect(screen.getByTestId('notice-title')).toHaveTextContent('Second');
    expect(screen.queryByTestId('notice-body')).toBeNull();
    expect(screen.queryByText('First')).toBeNull();

    // The newer message gets its own full time.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('notice')).toBeTruthy();
    act(() => jest.advanceTimersByTime(NOTICE_DURATION_MS));
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  it('closes on its button, named in the user’s language', () => {
    renderWithState(<InPageNoticeHost />, { language: languageWith({ close: 'Schließen' }) });
    act(() => inPageNotices.present({ body: 'Only a body' }));
    expect(screen.queryByTestId('notice-title')).toBeNull();
    fireEvent.press(screen.getByLabelText('Schließen'));
    expect(screen.queryByTestId('notice')).toBeNull();
  });
});
