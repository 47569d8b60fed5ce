import {
  EndQuestationArgumentts,
  noArgument,
  optionalArgument,
  PersonalityResultArguments,
  Questation4Argument,
  requiredArgument,
  SummaryPageArguments,
  type ArgumentReader,
} from './route_arguments';

/** Every route name with the argument its screen reads: the one list of both. */
export const ROUTE_ARGUMENTS = {
  '/splash': noArgument,
  '/home': noArgument,
  '/profileNamePage': noArgument,
  '/menuCategoryPage': noArgument,
  '/questation4': optionalArgument(Questation4Argument),
  '/endQuestation': optionalArgument(EndQuestationArgumentts),
  '/result': noArgument,
  '/specificCategory': noArgument,
  '/entertainment': noArgument,
  '/personalityPage': noArgument,
  '/personalityType': noArgument,
  '/personalityGod': noArgument,
  '/personalityResult': requiredArgument(PersonalityResultArguments),
  '/personalityResultEnd': requiredArgument(PersonalityResultArguments),
  '/personalityResultMenu': requiredArgument(PersonalityResultArguments),
  '/summary': optionalArgument(SummaryPageArguments),
} satisfies Record<string, ArgumentReader<unknown>>;

export type RouteName = keyof typeof ROUTE_ARGUMENTS;

export type RouteArguments = {
  [N in RouteName]: ReturnType<(typeof ROUTE_ARGUMENTS)[N]['read']>;
};

/** What follows the name in a navigation call: the argument, optional where it may be missing. */
export type RouteArgumentList<N extends RouteName> = N extends RouteName
  ? undefined extends RouteArguments[N]
    ? [argument?: RouteArguments[N]]
    : [argument: RouteArguments[N]]
  : never;

// Compared exactly: a different case or a trailing slash is another name.
export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(ROUTE_ARGUMENTS, name);
}
