/*
 * Drives ConsentFlow against a fake consent service and a mocked ads initialiser. requestConsent
 * resolves before its follow-up work is done, so the tests await it, then call settle, and only
 * then look at the mocks. The form stays open until a test dismisses it, which makes each round of
 * the flow observable.
 */
import type { ConsentService, ConsentStatus } from '../platform/ads_types';
import { ConsentFlow } from './consent';

/**
 * A zero-delay timer fires after the queued promise callbacks, so chains of already resolved mocks
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each status check consumes one entry of statuses, changing the array passed in; once it is empty
 * the answer is 'obtained'.
 */
function fakeConsent(formAvailable: boolean, statuses: ConsentStatus[]) {
  let dismiss: () => void = () => {};
  const service: jest.Mocked<ConsentService> = {
    requestInfoUpdate: jest.fn(async () => {}),
    isConsentFormAvailable: jest.fn(async () => formAvailable),
    loadForm: jest.fn(async () => {}),
    consentStatus: jest.fn(async () => statuses.shift() ?? 'obtained'),
    showForm: jest.fn(() => new Promise<void>((resolve) => (dismiss = resolve))),
  };
  // The wrapper looks up dismiss at call time. Returning the variable itself would hand out the
  // initial no-op instead of the resolver of the latest form.
  return { service, dismiss: () => dismiss() };
}

describe('ConsentFlow', () => {
  it('initialises ads itself when no form is available, without holding up its caller', async () => {
    const { service } = fakeConsent(false, []);
    const ads = { initialize: jest.fn(async () => {}) };
    await new ConsentFlow(service, ads).requestConsent();
    // Checked before settle on purpose: this is what shows that the caller was not held up by the
    // initialisation.
    expect(ads.initialize).not.toHaveBeenCalled();
    await settle();
    expect(ads.initialize).toHaveBeenCalledTimes(1);
    expect(service.loadForm).not.toHaveBeenCalled();
  });

  it('does not show the form when consent is already obtained', async () => {
    const { service } = fakeConsent(true, ['obtained']);
    await new ConsentFlow(service, { initialize: jest.fn(async () => {}) }).requestConsent();
    await settle();
    expect(service.loadForm).toHaveBeenCalledTimes(1);
    expect(service.showForm).not.toHaveBeenCalled();
  });

  it('shows the form again after a dismissal while consent stays required', async () => {
    // One status per round: 'required' opens the first form, 'required' after its dismissal opens
    // the second, and 'obtained' after that ends the loop.
    const { service, dismiss } = fakeConsent(true, ['required', 'required', 'obtained']);
    const ads = { initialize: jest.fn(async () => {}) };
    await new ConsentFlow(service, ads).requestConsent();
    await settle();
    expect(service.showForm).toHaveBeenCalledTimes(1);
    dismiss();
    await settle();
    expect(service.showForm).toHaveBeenCalledTimes(2);
    dismiss();
    await settle();
    // Still two: the last dismissal must not open a third form.
    expect(service.showForm).toHaveBeenCalledTimes(2);
    expect(ads.initialize).toHaveBeenCalledTimes(2);
  });

  it('ignores a failed consent update', async () => {
    const { service } = fakeConsent(true, []);
    // Replaces the resolving default, so the flow has to stop before it asks for a form.
    service.requestInfoUpdate.mockRejectedValue(new Error('offline'));
    await expect(
      new ConsentFlow(service, { initialize: jest.fn(async () => {}) }).requestConsent(),
    ).resolves.toBeUndefined();
    await settle();
    expect(service.isConsentFormAvailable).not.toHaveBeenCalled();
  });

  it.each([
    ['the form check', 'isConsentFormAvailable'],
    ['the consent status', 'consentStatus'],
  ] as const)('keeps a failure of %s from escaping unhandled', async (_, step) => {
    const { service } = fakeConsent(true, ['required']);
    service[step].mockRejectedValue(new Error('service gone'));
    const unhandled = jest.fn();
    // A rejection nobody handles does not fail the awaited call, so it is caught at process level.
    process.on('unhandledRejection', unhandled);
    try {
      await new ConsentFlow(service, { initialize: jest.fn(async () => {}) }).requestConsent();
      await settle();
      // A second turn leaves time for a late rejection to be reported.
      await settle();
      // Proves that the failing step was reached; otherwise the silence checked next would mean
      // nothing.
      expect(service[step]).toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws, so the listener does not leak into later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
