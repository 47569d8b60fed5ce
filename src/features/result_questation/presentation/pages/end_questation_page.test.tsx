/*
 * Drives the page from mount to the result route with a real ResultQuestationProvider, while the
 * reading use case and the ad loader are mocks. The loader rejects each time, so the provider has
 * given up on ads before the button is pressed. DialogHost is mounted beside the page because the
 * accept button of the popup is not part of the page itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { success } from '../../../../core/error/outcome';
import { DialogHost } from '../../../../core/presentation/widgets/dialog_host';
import { updateScreenMetrics } from '../../../../core/util/responsive';
import {
  fakeNavigation,
  languageWith,
  PHONE,
  renderWithState,
} from '../../../../test_support/render_with_state';
import { installTestSession, memoryPreferenceStore } from '../../../../test_support/test_session';
import { HoroscopeEntities } from '../../domain/entities/horoscope_entities';
import type { Horoscope } from '../../domain/usecases/horoscope';
import { ResultQuestationProvider } from '../providers/result_questation_provider';
import { EndQuestationPage } from './end_questation_page';

const mockNavigation = { ...fakeNavigation(), currentName: jest.fn() };
// Jest hoists this call above the imports, and the factory may refer to an outside variable only
// because its name starts with "mock". The inner arrow reads it when the hook runs, by which time
// it is assigned.
jest.mock('../../../../core/route/use_navigation', () => ({ useNavigation: () => mockNavigation }));

describe('EndQuestationPage', () => {
  it.each([
    ['named in the text table', { 'title10-ESFP': 'ESFP · The Performer' }, 'ESFP · The Performer'],
    ['by its letters without a table entry', {}, 'ESFP'],
  ])('preloads an ad and sends the question with the type %s', async (_case, texts, title) => {
    updateScreenMetrics(PHONE);
    await installTestSession({ personaString: 'title10-ESFP' });
    const call = jest.fn(async () => success(new HoroscopeEntities('Yes.')));
    const load = jest.fn(() => Promise.reject(new Error('no fill')));
    const reading = new ResultQuestationProvider(
      { call } as unknown as Horoscope,
      memoryPreferenceStore(),
      { loadRewardedInterstitial: load },
    );
    renderWithState(
      <View>
        <EndQuestationPage requestData={{ category_question: 'Will I travel?' }} />
        <DialogHost />
      </View>,
      { reading, language: languageWith(texts) },
    );
    // Lets the chain of rejected loads and retries that began at mount run out before the counts
    // are checked.
    await act(async () => {});
    // The first load fails eight times in a row: readings then go ahead without an ad.
    expect(load).toHaveBeenCalledTimes(8);
    expect(screen.getByTestId('end-body')).toHaveTextContent('May I begin the reading?');

    fireEvent.press(screen.getByTestId('end-accept'));
    // The async act also waits for the promises set off by the press, so the request and the push
    // have happened when it returns.
    await act(async () => fireEvent.press(screen.getByTestId('popup-accept')));
    expect(call).toHaveBeenCalledWith(
      expect.objectContaining({ category_question: 'Will I travel?', personality: title }),
    );
    expect(mockNavigation.push).toHaveBeenCalledWith('/result');
  });
});
