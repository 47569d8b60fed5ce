import { render, screen } from '@testing-library/react-native';

import { generateRoute } from './app_routes';
import { PersonalityResultArguments, SummaryPageArguments } from './route_arguments';
import { ROUTE_ARGUMENTS } from './route_types';

describe('generateRoute', () => {
  it.each(['/nowhere', '/Splash', '/splash/', '', 'toString'])(
    'shows the fallback page for %p',
    (name) => {
      render(generateRoute({ name }));
      expect(screen.getByText(`No route defined for ${name}`)).toBeTruthy();
    },
  );
});

describe('route arguments', () => {
  const record = new PersonalityResultArguments(3, 'title04-', 'title04-INTJ');

  it.each([
    ['/personalityResult', record, record],
    ['/questation4', undefined, undefined],
    ['/summary', new SummaryPageArguments(), new SummaryPageArguments()],
    ['/home', record, undefined],
  ] as const)('%s reads what it is given', (route, given, read) => {
    expect(ROUTE_ARGUMENTS[route].read(route, given)).toEqual(read);
  });

  it.each([
    ['/personalityResultEnd', undefined, 'needs a PersonalityResultArguments, got nothing'],
    ['/questation4', { questionText: 'x' }, 'needs a Questation4Argument, got Object'],
    ['/endQuestation', record, 'needs a EndQuestationArgumentts, got PersonalityResultArguments'],
  ] as const)('%s refuses %p', (route, given, message) => {
    expect(() => ROUTE_ARGUMENTS[route].read(route, given)).toThrow(message);
  });
});
