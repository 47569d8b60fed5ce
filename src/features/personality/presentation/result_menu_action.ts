import type { Navigation } from '../../../core/route/navigation';
import { sessionHelper } from '../../../core/util/session_helper';

// The test's own path beneath the end screen (name form, test, type, dimensions, end screen):
// after a test taken from the home screen, the home screen stays under the menu.
const SCREENS_LEFT_BEHIND = 5;

/** The "Menu" button of the type screens: the category menu once tested, else the start. */
export function openCategoryMenu(navigation: Pick<Navigation, 'pushRemovingBelow' | 'replaceAll'>) {
  if (sessionHelper().assessmentTest) {
    navigation.pushRemovingBelow('/menuCategoryPage', SCREENS_LEFT_BEHIND);
  } else {
    navigation.replaceAll('/home');
  }
}
