/*
 * These tests check how a route name and its untyped argument become a screen. One group renders
 * what generateRoute returns and looks for the fallback text or for a screen's test id. The other
 * calls the readers in ROUTE_ARGUMENTS directly, so it covers accepted, ignored and refused
 * arguments without drawing anything.
 */
import { render, screen } from '@testing-library/react-native';

import { renderWithState } from '../../test_support/render_with_state';
import { installTestSession } from '../../test_support/test_session';
import { generateRoute } from './app_routes';
import { PersonalityResultArguments, SummaryPageArguments } from './route_arguments';
import { ROUTE_ARGUMENTS } from './route_types';

// Screens are rendered here without a navigator, so the hook gives them an empty object instead of
// asking the locator for the key. A screen that called a navigation method while rendering would
// fail.
jest.mock('./use_navigation', () => ({ useNavigation: () => ({}) }));

describe('generateRoute', () => {
  // Names match exactly, so another case or a trailing slash is unknown. 'toString' is inherited
  // by every plain object, and a lookup that accepted inherited keys would take it for a route.
  it.each(['/nowhere', '/Splash', '/splash/', '', 'toString'])(
    'shows the fallback page for %p',
    (name) => {
      render(generateRoute({ name }));
      expect(screen.getByText(`No route defined for ${name}`)).toBeTruthy();
    },
  );

  const estp = new PersonalityResultArguments(8, 'title09-', 'title09-ESTP');

  // The three result routes share one record class, so the test id is what tells their screens
  // apart. The summary route is tried with and without its argument because it accepts both.
  it.each([
    ['/personalityResultEnd', estp, 'result-end'],
    ['/personalityResult', estp, 'result-type'],
    ['/personalityResultMenu', estp, 'analysis'],
    ['/summary', undefined, 'summary-list'],
    ['/summary', new SummaryPageArguments(), 'summary-list'],
  ])('builds the screen of %s', async (name, argument, testId) => {
    // The session has to be in place before the screen is rendered, hence the await.
    await installTestSession();
    renderWithState(generateRoute({ name, argument }));
    // getByTestId does not wait, so the element must be there as soon as the render returns.
    expect(screen.getByTestId(testId)).toBeTruthy();
  });
});

describe('route arguments', () => {
  const record = new PersonalityResultArguments(3, 'title04-', 'title04-INTJ');

  // The last row passes a record to a route that reads none: it is dropped and gives undefined,
  // not an error.
  it.each([
    ['/personalityResult', record, record],
    ['/questation4', undefined, undefined],
    ['/summary', new SummaryPageArguments(), new SummaryPageArguments()],
    ['/home', record, undefined],
  ] as const)('%s reads what it is given', (route, given, read) => {
    expect(ROUTE_ARGUMENTS[route].read(route, given)).toEqual(read);
  });

  // The second row has the right field but is a plain object: the check is instanceof, not shape.
  // toThrow with a string looks for a part of the message, so the route name in front of it can be
  // left out.
  it.each([
    ['/personalityResultEnd', undefined, 'needs a PersonalityResultArguments, got nothing'],
    ['/questation4', { questionText: 'x' }, 'needs a Questation4Argument, got Object'],
    ['/endQuestation', record, 'needs a EndQuestationArgumentts, got PersonalityResultArguments'],
  ] as const)('%s refuses %p', (route, given, message) => {
    expect(() => ROUTE_ARGUMENTS[route].read(route, given)).toThrow(message);
  });
});
