/*
 * Supplies the built-in English texts by two separate routes. Components read them from a React
 * context through useAppLocalizations, while other code calls appLoc, which returns the
 * module-level value last stored by setAppLoc. Neither route updates the other, so whoever
 * installs a catalogue has to serve both. The delegate decides whether a locale can be served and
 * creates the catalogue for it.
 */
import { createContext, useContext } from 'react';

/** The built-in English texts: defaults for the remote text lookup and fixed messages. */
export interface AppLocalizations {
  readonly localeName: string;
  readonly mainTitle: string;
  readonly buttonNext: string;
  readonly buttonBack: string;
  readonly page02Title: string;
  readonly pageCategoryBody: string;
  readonly fieldRequired: string;
  readonly pageCresultsBody: string;
  readonly copiedTitle: string;
  readonly loveFortune: string;
  readonly loveFortuneDescription: string;
  readonly offlineMessage: string;
}

export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en';
  readonly mainTitle = 'Zentrio';
  readonly buttonNext = 'Next';
  readonly buttonBack = 'Return';
  readonly page02Title = 'Tell us your astrological information';
  readonly pageCategoryBody = 'Choose Your Astrology Category';
  readonly fieldRequired = 'This field is required';
  readonly pageCresultsBody = 'May I begin the reading?';
  readonly copiedTitle = 'Copied to Clipboard';
  readonly loveFortune = 'Love Fortune';
  readonly loveFortuneDescription =
    'We assess concerns related to love, compatibility, and chances of meeting new partners.';
  readonly offlineMessage =
    'You are currently not connected to the internet! To access this service, please ensure that your device is connected to the internet.';
}

export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const supportedLocales: readonly Locale[] = [{ languageCode: 'en' }];

// The toolkit's replacements of outdated language codes.
const DEPRECATED_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/**
 * Codes outside the table pass through unchanged. For example, 'iw' becomes 'he', which
 * isSupported then refuses.
 */
function canonicalCode(code: string): string {
  return DEPRECATED_CODES[code] ?? code;
}

/** Decides which locales the built-in catalogue serves: English only. */
export const appLocalizationsDelegate = {
  // The country plays no part, so en_US and en_GB both pass, but the comparison is case-sensitive
  // and 'EN' does not.
  isSupported(locale: Locale): boolean {
    return canonicalCode(locale.languageCode) === 'en';
  },
  load(locale: Locale): AppLocalizations {
    // Refers to the delegate by name instead of `this`, so load also works when passed around as a
    // bare function.
    if (!appLocalizationsDelegate.isSupported(locale)) {
      // filter drops a missing country: 'fr' with 'CA' reads "fr_CA", and 'fr' alone reads "fr".
      const name = [locale.languageCode, locale.countryCode].filter(Boolean).join('_');
      throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${name}".`);
    }
    return new AppLocalizationsEn();
  },
  // The texts are constants of the class, so loading again would give the same ones.
  shouldReload(): boolean {
    return false;
  },
};

/**
 * Starts with a catalogue, so appLoc never returns null, even before the first setAppLoc.
 */
let current: AppLocalizations = new AppLocalizationsEn();

/** The catalogue the home screen last built with; English before that. */
export function appLoc(): AppLocalizations {
  return current;
}

/**
 * Affects later appLoc calls only: it notifies nobody, and texts already read stay as they are.
 */
export function setAppLoc(localizations: AppLocalizations): void {
  current = localizations;
}

/**
 * The null default lets the hook tell a missing provider from a real catalogue and throw.
 */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The catalogue of the nearest localisation scope. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (!localizations) throw new Error('AppLocalizations is used outside its scope');
  return localizations;
}
