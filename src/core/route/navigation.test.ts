/*
 * Tests Navigation against a fake navigator key that records each dispatched action instead of
 * carrying it out. Each test starts from a list of route names, makes one call and inspects the
 * recorded action: its payload for a push, the resulting stack for a reset. The function at the
 * end is there only for the type checker.
 */
import { BUILT, Navigation, PAGE, type NavigatorKey } from './navigation';
import { EndQuestationArgumentts, Questation4Argument } from './route_arguments';

/**
 * The part of a navigator's route entry that these tests read. The name that matters is in params,
 * since each named route sits on the same stack screen.
 */
interface Route {
  key: string;
  name: string;
  params?: { name: string };
}

/** Just enough of the root navigator to see what a navigation asks it to do. */
function navigatorWith(names: string[]) {
  // Keys follow the position, so ['/home', '/summary'] becomes k0 and k1, both with PAGE as their
  // screen name.
  const routes: Route[] = names.map((name, i) => ({ key: `k${i}`, name: PAGE, params: { name } }));
  // Filled by dispatch in call order. The routes above are not changed by it, so a test sees what
  // was asked for, not a stack that has moved on.
  const dispatched: { type: string; payload?: { routes?: Route[]; index?: number } }[] = [];
  const key = {
    getRootState: () => ({ routes }),
    dispatch: (action: (typeof dispatched)[number]) => dispatched.push(action),
    // Mirrors a root stack: there is something to go back to only above the first screen.
    canGoBack: () => routes.length > 1,
  } as unknown as NavigatorKey;
  return { navigation: new Navigation(key), dispatched };
}

/**
 * Reads the route names, bottom first, from the last recorded action, and fails if that action is
 * not a reset.
 */
function stackAfterReset(dispatched: ReturnType<typeof navigatorWith>['dispatched']): string[] {
  const reset = dispatched.at(-1);
  expect(reset?.type).toBe('RESET');
  return (reset?.payload?.routes ?? []).map((route) => route.params?.name ?? '');
}

describe('Navigation', () => {
  it('keeps the home screen under the category menu after a test taken from home', () => {
    const stack = ['/home', '/profileNamePage', '/personalityPage', '/personalityType'];
    const { navigation, dispatched } = navigatorWith([
      ...stack,
      '/personalityGod',
      '/personalityResultEnd',
    ]);
    // Six screens less five leaves one, '/home', and the new screen goes on top of it.
    navigation.pushRemovingBelow('/menuCategoryPage', 5);
    expect(stackAfterReset(dispatched)).toEqual(['/home', '/menuCategoryPage']);
  });

  it('empties a short stack below the new screen', () => {
    const { navigation, dispatched } = navigatorWith(['/home', '/personalityResult']);
    // Asks to remove five screens where there are two: the number kept stops at 0, so the new
    // screen is alone on the stack.
    navigation.pushRemovingBelow('/menuCategoryPage', 5);
    expect(stackAfterReset(dispatched)).toEqual(['/menuCategoryPage']);
  });

  it('replaces the whole stack with one route', () => {
    const { navigation, dispatched } = navigatorWith(['/home', '/summary', '/personalityResult']);
    navigation.replaceAll('/home');
    expect(stackAfterReset(dispatched)).toEqual(['/home']);
  });

  it('does not go back from the bottom of the stack', () => {
    const { navigation, dispatched } = navigatorWith(['/home']);
    navigation.back();
    // back asks canGoBack first, so with one screen no pop is dispatched at all.
    expect(dispatched).toEqual([]);
  });

  it('passes the name and the record to the one page screen', () => {
    const { navigation, dispatched } = navigatorWith(['/home']);
    const argument = new Questation4Argument('Why?');
    navigation.push('/questation4', argument);
    // Comparing the whole list also proves that there was just one dispatch. objectContaining lets
    // the action carry other fields than these two.
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: PAGE, params: { name: '/questation4', argument } },
      }),
    ]);
  });

  it('pushes a screen its caller builds onto the screen outside the route table', () => {
    const { navigation, dispatched } = navigatorWith(['/menuCategoryPage']);
    // The function itself travels in the params, and equality of functions is identity, so the
    // action must hold this very one.
    const build = jest.fn();
    navigation.pushPage(build);
    expect(dispatched).toEqual([
      expect.objectContaining({ type: 'PUSH', payload: { name: BUILT, params: { build } } }),
    ]);
  });
});

// Never run: the type check of the tests refuses each marked call.
export function callsTheCompilerRefuses(navigation: Navigation): void {
  // @ts-expect-error: a mistyped name
  navigation.push('/hom');
  // @ts-expect-error: the type result screens need their record
  navigation.replace('/personalityResult');
  // @ts-expect-error: the question screen reads another record
  navigation.push('/questation4', new EndQuestationArgumentts({}));
  // @ts-expect-error: the home screen reads nothing
  navigation.replaceAll('/home', new Questation4Argument());
}
