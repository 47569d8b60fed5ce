/*
 * Checks which ad unit and which promotional text each platform gets. The platform is passed as an
 * argument, so Platform.OS needs no mock.
 */
import { settings } from '../settings';
import { promotionalText, rewardedAdUnitIdFor } from './ads_helper';

describe('rewardedAdUnitIdFor', () => {
  // Comparing with the settings themselves keeps these cases valid when a build uses other unit
  // ids.
  it.each([
    ['android', settings.rewardedAdUnitAndroid],
    ['ios', settings.rewardedAdUnitIos],
    ['web', settings.rewardedAdUnitWeb],
  ])('gives the %s unit from the settings', (platform, unit) => {
    expect(rewardedAdUnitIdFor(platform)).toBe(unit);
  });

  // Both names reach the default branch; toThrow with a string only looks for that text within the
  // message.
  it.each(['windows', 'macos'])('refuses %s', (platform) => {
    expect(() => rewardedAdUnitIdFor(platform)).toThrow('Unsupported platform');
  });
});

describe('promotionalText', () => {
  it('ends with the store link on Android', () => {
    expect(promotionalText('android')).toBe(
      '"Zentrio" - AI-powered personality readings for insights on love, work, and more.\n\n Download now! ' +
        settings.storeLink,
    );
  });

  // Every platform other than Android shares this text.
  it.each(['ios', 'web'])('has no link on %s', (platform) => {
    expect(promotionalText(platform)).toBe(
      'Discover "Zentrio," a personality reading app using cutting-edge AI technology.Get intuitive advice and insights on love, work, relationships, and more!',
    );
  });
});
