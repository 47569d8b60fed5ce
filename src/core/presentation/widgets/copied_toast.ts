import type { TextLookup } from '../../../features/landing/domain/text_lookup';
import { appLoc } from '../../util/app_localizations';
import { customToast } from './custom_toast';

/** The toast after a text went to the clipboard. */
export function showCopiedToast(language: TextLookup): void {
  customToast(language.languageValidate('copied-title', appLoc().copiedTitle));
}
