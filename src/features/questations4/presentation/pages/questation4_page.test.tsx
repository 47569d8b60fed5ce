/*
 * Checks how many lines the answer field gets at given widths, then drives the question page from
 * typing to navigation. The page is built through the route table around a reading state that
 * `show` hands back, so a test can look into the answer controller directly and read from the
 * mocked navigation what was sent on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { generateRoute } from '../../../../core/route/app_routes';
import {
  EndQuestationArgumentts,
  Questation4Argument,
} from '../../../../core/route/route_arguments';
import { updateScreenMetrics } from '../../../../core/util/responsive';
import {
  fakeNavigation,
  languageWith,
  PHONE,
  readingState,
  renderWithState,
} from '../../../../test_support/render_with_state';
import { installTestSession } from '../../../../test_support/test_session';
import { answerLineCount } from '../widgets/form_questation4';
import { DEFAULT_QUESTION } from './questation4_page';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outer variables only under such names. The constant is read when the hook is called, by
 * which time it is set.
 */
const mockNavigation = fakeNavigation();
jest.mock('../../../../core/route/use_navigation', () => ({ useNavigation: () => mockNavigation }));

describe('answerLineCount', () => {
  // The rows sit on both sides of each bound: 360 still gives four lines and 361 five, 375 still
  // five and 376 four.
  it.each([
    [360, 4],
    [361, 5],
    [370, 5],
    [375, 5],
    [376, 4],
  ])('a screen %i wide gives %i lines', (width, lines) => {
    expect(answerLineCount(width)).toBe(lines);
  });
});

describe('Questation4Page', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    updateScreenMetrics(PHONE);
    await installTestSession();
  });

  // Through the route table, as the entry list opens it.
  function show(questionText?: string) {
    const reading = readingState();
    const argument = questionText === undefined ? undefined : new Questation4Argument(questionText);
    renderWithState(generateRoute({ name: '/questation4', argument }), {
      language: languageWith({}),
      reading,
    });
    return reading;
  }

  it('takes answers up to 50 code units and counts them', () => {
    const reading = show('Why?');
    const field = screen.getByTestId('questation-field');
    expect(screen.getByTestId('questation-field-counter')).toHaveTextContent('0');

    // Forty-nine letters and a `b` make exactly 50 units and are accepted. The emoji takes two
    // UTF-16 units, so the second text is 51 long and is refused whole, leaving the earlier text
    // and count.
    fireEvent.changeText(field, 'a'.repeat(49) + 'b');
    fireEvent.changeText(field, 'a'.repeat(49) + '😀');

    expect(reading.answerController.text).toBe('a'.repeat(49) + 'b');
    expect(screen.getByTestId('questation-field-counter')).toHaveTextContent('50');
  });

  it('stays with the required message while the answer is empty', () => {
    show('Why?');
    fireEvent.press(screen.getByTestId('questation-next'));
    expect(screen.getByTestId('questation-field-error')).toHaveTextContent(
      'This field is required',
    );
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['its question', 'Why?', 'Why?'],
    ['its own question when opened without one', undefined, DEFAULT_QUESTION],
  ])('asks and sends on %s', (_, questionText, asked) => {
    const reading = show(questionText);
    expect(screen.getByTestId('questation-question')).toHaveTextContent(asked);
    // Any re-render caused by writing to the controller finishes inside `act`, before the button
    // is pressed.
    act(() => {
      reading.answerController.text = 'Because';
    });
    fireEvent.press(screen.getByTestId('questation-next'));
    expect(mockNavigation.push).toHaveBeenCalledWith(
      '/endQuestation',
      new EndQuestationArgumentts({ category_question: asked }),
    );
  });
});
