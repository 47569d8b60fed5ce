/*
 * Checks how a push message is turned into the arguments of a local notification, using a mocked
 * notification service.
 */
import { localNotificationService } from '../platform/local_notifications';
import { NotificationHelper } from './notification_helper';

jest.mock('../platform/local_notifications', () => ({
  localNotificationService: { initialize: jest.fn(async () => {}), show: jest.fn(async () => {}) },
}));

const show = localNotificationService.show as jest.Mock;

describe('NotificationHelper', () => {
  // The rows share one mock; without clearing, an expectation could be met by an earlier row's
  // call.
  beforeEach(() => show.mockClear());

  it('is one instance per process', () => {
    expect(NotificationHelper.instance).toBe(NotificationHelper.instance);
  });

  // The rows follow the order of preference: notification block, then the `action` text as title,
  // then no title at all.
  it.each([
    [
      { notification: { title: 'Hello', body: 'World' }, data: {} },
      { id: 0, title: 'Hello', body: 'World' },
    ],
    [{ data: { action: 'New reading' } }, { id: 0, title: 'New reading', body: '' }],
    [{ data: {} }, { id: 0, title: undefined, body: '' }],
  ])('shows %j as %j', async (message, shown) => {
    await NotificationHelper.instance.showNotifications(message);
    expect(show).toHaveBeenCalledWith(shown);
  });
});
