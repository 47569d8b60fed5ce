import type { Session } from '../../../core/util/session_helper';
import type { LanguageProvider } from '../presentation/providers/language_provider';

export interface TopicMessaging {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

export interface LoadingOverlay {
  show(): void;
  hide(): void;
}

// The failure of a fetch that never reached the server carries no text of its own.
export const TEXTS_UNREACHABLE_MESSAGE =
  'The texts of this language could not be loaded. Please try again later.';

async function quietly(topicChange: Promise<void>): Promise<void> {
  try {
    await topicChange;
  } catch {
    // A missing messaging service must not keep the user from the app.
  }
}

/** Follows one text-table fetch: the overlay while it runs, the table or a toast after. */
export async function followLanguageFetch(
  language: LanguageProvider,
  messaging: TopicMessaging,
  overlay: LoadingOverlay,
  toast: (message: string) => void,
): Promise<void> {
  try {
    for await (const state of language.getLanguageData(language.languageCode)) {
      switch (state.kind) {
        case 'loading':
          overlay.show();
          break;
        case 'success':
          language.setDataLanguage(state.response.data);
          await quietly(messaging.subscribeToTopic(language.languageChecker()));
          overlay.hide();
          break;
        case 'failure':
          overlay.hide();
          toast(state.failure.message || TEXTS_UNREACHABLE_MESSAGE);
          break;
        case 'initial':
          break;
      }
    }
  } catch {
    overlay.hide();
    toast(TEXTS_UNREACHABLE_MESSAGE);
  }
}

/** The user picked another language: leave the old topic, store the choice, fetch anew. */
export async function changeLanguage(
  name: string,
  language: LanguageProvider,
  session: Session,
  messaging: TopicMessaging,
): Promise<void> {
  await quietly(messaging.unsubscribeFromTopic(language.languageChecker()));
  language.setSelectedLanguage(name);
  const code = language.listLanguageCode[language.listLanguage.indexOf(name)];
  language.setLanguageCode(code);
  session.setLanguage([name, code, language.languageChecker()]);
  language.changeDoLanguage(true);
}
