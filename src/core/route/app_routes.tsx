/*
 * Turns a route name with an untyped argument into the React element of its screen. generateRoute
 * first checks that the name is known, then buildScreen finds the builder in ROUTES, has the
 * route's reader in ROUTE_ARGUMENTS check the argument, and passes the result on. A name that is
 * unknown or has no builder ends at the fallback page, while an argument of the wrong kind throws.
 */
import type { ReactElement } from 'react';

import { EntertainmentPage } from '../../features/entertainment/presentation/pages/entertainment_page';
import { HomePage } from '../../features/landing/presentation/pages/home_page';
import { MenuCategoryPage } from '../../features/menu/presentation/pages/menu_category_page';
import { PersonalityGodPage } from '../../features/personality/presentation/pages/personality_god_page';
import { PersonalityPage } from '../../features/personality/presentation/pages/personality_page';
import { PersonalityResultEndPage } from '../../features/personality/presentation/pages/personality_result_end_page';
import { PersonalityResultPage } from '../../features/personality/presentation/pages/personality_result_page';
import { PersonalityResultPageMenu } from '../../features/personality/presentation/pages/personality_result_page_menu';
import { PersonalityTypePage } from '../../features/personality/presentation/pages/personality_type_page';
import { Questation4Page } from '../../features/questations4/presentation/pages/questation4_page';
import { EndQuestationPage } from '../../features/result_questation/presentation/pages/end_questation_page';
import { ResultQuestationPage } from '../../features/result_questation/presentation/pages/result_questation_page';
import { SpecificCategoryPage } from '../../features/specific_category/presentation/pages/specific_category_page';
import { SummaryPage } from '../../features/summary/presentation/pages/summary_page';
import { ProfileNamePage } from '../../features/user_profile/presentation/pages/profile_name_page';
import { FallbackPage } from '../presentation/pages/fallback_page';
import { SplashPage } from '../presentation/pages/splash_page';
import { isRouteName, ROUTE_ARGUMENTS, type RouteArguments, type RouteName } from './route_types';

export interface RouteSettings {
  readonly name: string;
  /**
   * Left as unknown because navigation params carry no type that can be relied on; the route's
   * reader narrows it before a builder sees it.
   */
  readonly argument?: unknown;
}

/**
 * Ties a builder to the argument type of its own route, so the builder of '/personalityResult'
 * gets a PersonalityResultArguments and needs no check, while that of '/questation4' must allow
 * for undefined.
 */
type ScreenBuilder<N extends RouteName> = (argument: RouteArguments[N]) => ReactElement;

// A route joins the table when its screen is built; until then its name shows the fallback page.
const ROUTES: { readonly [N in RouteName]?: ScreenBuilder<N> } = {
  '/splash': () => <SplashPage />,
  '/home': () => <HomePage />,
  '/profileNamePage': () => <ProfileNamePage />,
  '/menuCategoryPage': () => <MenuCategoryPage />,
  '/questation4': (argument) => <Questation4Page questionText={argument?.questionText} />,
  '/specificCategory': () => <SpecificCategoryPage />,
  '/entertainment': () => <EntertainmentPage />,
  '/endQuestation': (argument) => <EndQuestationPage requestData={argument?.requestData} />,
  '/result': () => <ResultQuestationPage />,
  '/personalityPage': () => <PersonalityPage />,
  '/personalityType': () => <PersonalityTypePage />,
  '/personalityGod': () => <PersonalityGodPage />,
  '/personalityResult': (args) => <PersonalityResultPage {...args} />,
  '/personalityResultEnd': (args) => <PersonalityResultEndPage {...args} />,
  '/personalityResultMenu': (args) => <PersonalityResultPageMenu {...args} />,
  '/summary': () => <SummaryPage />,
};

/**
 * Gives undefined for a route without a builder, which generateRoute turns into the fallback page.
 * An error thrown by the reader is not caught here.
 */
function buildScreen<N extends RouteName>(name: N, argument: unknown): ReactElement | undefined {
  const build: ScreenBuilder<N> | undefined = ROUTES[name];
  // The optional call skips its arguments too, so without a builder the argument is not even read.
  // The cast is needed because the compiler does not link the reader's result to N; it holds
  // because reader and builder are looked up by the same name.
  return build?.(ROUTE_ARGUMENTS[name].read(name, argument) as RouteArguments[N]);
}

/** Maps a route name and its argument to the screen it shows. */
export function generateRoute({ name, argument }: RouteSettings): ReactElement {
  // isRouteName must come first: it narrows the name and keeps inherited keys such as 'toString'
  // out of the table lookups. Both false and undefined fall through to the fallback page, while an
  // element is an object and so always truthy, even when its screen draws nothing.
  // '/personalityResult' without its record throws a TypeError rather than showing the fallback.
  return (isRouteName(name) && buildScreen(name, argument)) || <FallbackPage name={name} />;
}
