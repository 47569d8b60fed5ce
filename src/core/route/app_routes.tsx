import type { ReactElement } from 'react';

import { HomePage } from '../../features/landing/presentation/pages/home_page';
import { PersonalityGodPage } from '../../features/personality/presentation/pages/personality_god_page';
import { PersonalityPage } from '../../features/personality/presentation/pages/personality_page';
import { PersonalityTypePage } from '../../features/personality/presentation/pages/personality_type_page';
import { ProfileNamePage } from '../../features/user_profile/presentation/pages/profile_name_page';
import { FallbackPage } from '../presentation/pages/fallback_page';
import { SplashPage } from '../presentation/pages/splash_page';

export interface RouteSettings {
  readonly name: string;
  readonly argument?: unknown;
}

type ScreenBuilder = (argument: unknown) => ReactElement;

// Compared exactly: a different case or a trailing slash is another name.
const ROUTES: ReadonlyMap<string, ScreenBuilder> = new Map<string, ScreenBuilder>([
  ['/splash', () => <SplashPage />],
  ['/home', () => <HomePage />],
  ['/profileNamePage', () => <ProfileNamePage />],
  ['/personalityPage', () => <PersonalityPage />],
  ['/personalityType', () => <PersonalityTypePage />],
  ['/personalityGod', () => <PersonalityGodPage />],
]);

/** Maps a route name and its argument to the screen it shows. */
export function generateRoute(settings: RouteSettings): ReactElement {
  const build = ROUTES.get(settings.name);
  return build ? build(settings.argument) : <FallbackPage name={settings.name} />;
}
