import { render, screen } from '@testing-library/react-native';

import { generateRoute } from './app_routes';
import {
  optionalArgument,
  PersonalityResultArguments,
  Questation4Argument,
  requireArgument,
} from './route_arguments';

describe('generateRoute', () => {
  it.each(['/nowhere', '/Splash', '/splash/', ''])('shows the fallback page for %p', (name) => {
    render(generateRoute({ name }));
    expect(screen.getByText(`No route defined for ${name}`)).toBeTruthy();
  });
});

describe('route arguments', () => {
  it('accepts the record a route reads and rejects any other value', () => {
    const record = new PersonalityResultArguments(3, 'title04-', 'title04-INTJ');
    expect(requireArgument('/personalityResult', record, PersonalityResultArguments)).toBe(record);
    expect(() =>
      requireArgument('/personalityResult', undefined, PersonalityResultArguments),
    ).toThrow('needs a PersonalityResultArguments, got nothing');
    expect(() =>
      optionalArgument('/questation4', { questionText: 'x' }, Questation4Argument),
    ).toThrow(TypeError);
    expect(optionalArgument('/questation4', undefined, Questation4Argument)).toBeUndefined();
  });
});
