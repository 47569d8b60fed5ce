/*
 * Walks the dimension pages with a fake navigation and a provider filled from eight fixed values.
 * The presses go through the rendered buttons, and the cases then compare the shown texts, the
 * provider's godPage and the navigation calls, which together tell a step within the page from
 * leaving it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PersonalityResultArguments } from '../../../../core/route/route_arguments';
import { updateScreenMetrics } from '../../../../core/util/responsive';
import {
  fakeNavigation,
  languageWith,
  personalityState,
  PHONE,
  renderWithState,
} from '../../../../test_support/render_with_state';
import { installTestSession } from '../../../../test_support/test_session';
import { PersonalityTypeService } from '../../domain/personality_type_service';
import { PersonalityGodPage } from './personality_god_page';

const mockNavigation = fakeNavigation();
// Jest hoists this call above the imports and accepts outer variables in the factory only if their
// names start with "mock". The inner arrow reads mockNavigation when the hook runs, by which time
// it is set.
jest.mock('../../../../core/route/use_navigation', () => ({ useNavigation: () => mockNavigation }));

/**
 * Left and right percentages of four dimensions in turn; 60 and 40 belong to the first, hence the
 * expected "60%".
 */
const VALUES = ['60', '40', '25', '75', '10', '90', '55', '45'];

/**
 * Installs the session and fills the records before rendering. The given texts are spread last, so
 * a case can add to or override the two default titles.
 */
async function showDimensions(texts: Record<string, string>) {
  updateScreenMetrics(PHONE);
  await installTestSession({ personaType: 9, personaString: 'title10-ESFP' });
  const language = languageWith({ 'result-01': 'Energy', 'result-02': 'Perception', ...texts });
  const personality = personalityState();
  personality.setPersonaTypeModel(
    PersonalityTypeService.fromDimensionList(language, VALUES).listPersonalityType,
  );
  renderWithState(<PersonalityGodPage />, { language, personality });
  return personality;
}

describe('PersonalityGodPage', () => {
  // All cases share one navigation fake, so calls from an earlier case would otherwise spoil the
  // call counts.
  beforeEach(() => jest.clearAllMocks());

  it('walks the four dimensions and then opens the end screen of the stored type', async () => {
    const personality = await showDimensions({ 'button-next': 'Next' });
    expect(screen.getByTestId('dimension-title')).toHaveTextContent('Energy');
    expect(screen.getByTestId('dimension-bar-left-value')).toHaveTextContent('60%');
    fireEvent.press(screen.getByTestId('dimension-next'));
    expect(screen.getByTestId('dimension-title')).toHaveTextContent('Perception');
    fireEvent.press(screen.getByTestId('dimension-next'));
    fireEvent.press(screen.getByTestId('dimension-next'));
    expect(personality.godPage).toBe(3);
    fireEvent.press(screen.getByTestId('dimension-next'));
    // Index 9, the prefix and the key come from the stored session; the prefix is "title10-ESFP"
    // up to and including its hyphen.
    expect(mockNavigation.push).toHaveBeenCalledWith(
      '/personalityResultEnd',
      new PersonalityResultArguments(9, 'title10-', 'title10-ESFP'),
    );
    // Leaving forward does not rewind the page, so the last dimension is still the current one.
    expect(personality.godPage).toBe(3);
  });

  it('goes back a dimension, and from the first one back to the type screen', async () => {
    const personality = await showDimensions({});
    personality.setGodPage(1);
    fireEvent.press(screen.getByTestId('dimension-back'));
    expect(personality.godPage).toBe(0);
    expect(mockNavigation.back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dimension-back'));
    expect(mockNavigation.back).toHaveBeenCalledTimes(1);
  });

  it('has an empty next label when the table lacks "button-next"', async () => {
    await showDimensions({});
    expect(screen.getByTestId('dimension-next-label')).toHaveTextContent('');
  });
});
