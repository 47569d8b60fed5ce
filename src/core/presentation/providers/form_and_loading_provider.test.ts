/*
 * Pins down the starting values of FormProvider and, for both providers, which calls notify
 * listeners. Notifications are counted with a mock listener, so the moment it is added decides
 * which calls count.
 */
import { TimeFrame } from '../../static/time_frame';
import { FormProvider } from './form_provider';
import { LoadingProvider } from './loading_provider';

describe('FormProvider', () => {
  it('starts with the love reading', () => {
    const form = new FormProvider();
    expect([form.category, form.categoryContent, form.categoryIcon]).toEqual([
      'Love Fortune',
      'We assess concerns related to love, compatibility, and chances of meeting new partners.',
      'assets/icons/category-icon/01-category-icon.png',
    ]);
  });

  it('only notifies for the three setters that keep nothing', () => {
    const form = new FormProvider();
    const listener = jest.fn();
    form.addListener(listener);
    form.setTimeFrame(TimeFrame.today);
    form.setCategoryResult('x');
    form.setQuestation4Error(true);
    expect(listener).toHaveBeenCalledTimes(3);
    // The 'x' passed to setCategoryResult was not stored anywhere that changes the category.
    expect(form.category).toBe('Love Fortune');
  });
});

describe('LoadingProvider', () => {
  it('resets silently, and hide redraws the ring with 100 percent over 3000 ms', () => {
    const loading = new LoadingProvider();
    // Progress and duration are changed before the listener is added, so any notification from
    // these two calls stays out of the count.
    loading.setProgress(80);
    loading.setDuration(20000);
    const listener = jest.fn();
    loading.addListener(listener);
    loading.reset();
    expect(listener).not.toHaveBeenCalled();
    loading.hide();
    // The count was zero after reset, so this one notification comes from hide alone.
    expect(listener).toHaveBeenCalledTimes(1);
    expect([loading.progress, loading.duration]).toEqual([100, 3000]);
  });
});
