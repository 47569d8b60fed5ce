/**
 * Tests the browser notification adapter by giving the global object a Notification class, or
 * none, and seeing whether a message ends as a system notification or as an in-page notice. Each
 * case installs the API with a chosen permission and then calls visit, which loads new copies of
 * the adapter and the notice store. The class is removed again after each test.
 */
type Permission = 'default' | 'granted' | 'denied';

/** The browser's Notification API, recording what it shows and asks. */
function installNotifications(permission: Permission, construct = jest.fn()) {
  const requestPermission = jest.fn(async () => permission);
  class FakeNotification {
    /**
     * As in browsers, the permission and the asking belong to the class, not to its instances.
     */
    static permission = permission;
    static requestPermission = requestPermission;
    constructor(title: string, options: NotificationOptions) {
      construct(title, options);
    }
  }
  // configurable lets the clean-up delete the property and a later call define it again; without
  // it both would throw.
  Object.defineProperty(globalThis, 'Notification', {
    value: FakeNotification,
    configurable: true,
  });
  return { construct, requestPermission };
}

// A fresh adapter per visit: it remembers within one whether it asked.
async function visit() {
  jest.resetModules();
  const { localNotificationService: service } = await import('./local_notifications.web');
  // Imported after the same reset, so this is the very store the adapter writes to; a top-level
  // import would be another copy.
  const { inPageNotices: notices } = await import('./in_page_notices');
  return { service, notices };
}

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('browser notifications', () => {
  it('with permission: a system notification whose tag makes a newer one replace it', async () => {
    const { construct } = installNotifications('granted');
    const { service, notices } = await visit();
    await service.show({ id: 0, title: 'Hello', body: 'World' });
    await service.show({ id: 0, title: undefined, body: '' });
    expect(construct.mock.calls).toEqual([
      ['Hello', { body: 'World', tag: '0' }],
      ['', { body: '', tag: '0' }],
    ]);
    expect(notices.current()).toBeNull();
  });

  it.each<[string, () => void]>([
    ['denied', () => installNotifications('denied')],
    ['not yet asked', () => installNotifications('default')],
    [
      'only through a service worker',
      () =>
        installNotifications(
          'granted',
          jest.fn(() => {
            // Some browsers have the class and the permission yet throw on construction; the
            // message must still appear on the page.
            throw new TypeError('Illegal constructor');
          }),
        ),
    ],
    ['without the API', () => {}],
  ])('%s: an in-page notice, the newer replacing the older', async (_, install) => {
    install();
    const { service, notices } = await visit();
    await service.show({ id: 0, title: 'First', body: 'one' });
    await service.show({ id: 0, title: 'Second', body: 'two' });
    expect(notices.current()).toEqual({ title: 'Second', body: 'two' });
  });

  it('asks on the first gesture only, and never once the browser has an answer', async () => {
    const unasked = installNotifications('default');
    const { service } = await visit();
    // The fake's permission stays 'default' after the first question, so the single call depends
    // on the adapter remembering that it asked.
    await service.requestPermissionOnGesture();
    await service.requestPermissionOnGesture();
    expect(unasked.requestPermission).toHaveBeenCalledTimes(1);

    for (const permission of ['granted', 'denied'] as const) {
      const answered = installNotifications(permission);
      // Each answer gets its own visit; otherwise the memory of an earlier question could be what
      // keeps the adapter quiet.
      await (await visit()).service.requestPermissionOnGesture();
      expect(answered.requestPermission).not.toHaveBeenCalled();
    }
  });
});
