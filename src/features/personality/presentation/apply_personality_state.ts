/*
 * Turns the states of a submission into changes of the personality provider, the loading ring and
 * the session. Loading starts the ring, a failure waits and then re-arms the provider for another
 * submission, and a success stores the result after two short waits. The backoff counter lives on
 * the provider, so it carries over from one call to the next: failures advance it and a success
 * resets it.
 */
import { poleNames } from '@zentrio/catalogue';

import type { LoadingProvider } from '../../../core/presentation/providers/loading_provider';
import { sessionHelper, type Session } from '../../../core/util/session_helper';
import type { TextLookup } from '../../landing/domain/text_lookup';
import { PersonalityTypeService } from '../domain/personality_type_service';
import type { PersonalityProvider } from './providers/personality_provider';
import type { PersonalityState } from './providers/personality_state';

export interface ApplyPersonalityDeps {
  readonly personality: PersonalityProvider;
  readonly loading: LoadingProvider;
  readonly language: TextLookup;
  /** The name as typed on the name form. */
  readonly name: string;
  /**
   * When left out, sessionHelper() is called, and only in the success branch.
   */
  readonly session?: Session;
  readonly sleep?: (milliseconds: number) => Promise<void>;
}

const wait = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/** What the type screen does with each state of a submission. */
export async function applyPersonalityState(
  state: PersonalityState,
  deps: ApplyPersonalityDeps,
): Promise<void> {
  const { personality, loading } = deps;
  const sleep = deps.sleep ?? wait;
  switch (state.kind) {
    case 'loading':
      loading.setProgress(90);
      loading.setDuration(8000);
      return;
    case 'failure':
      // Re-arming makes the screen submit again at once; the wait keeps a failing
      // server from being asked in a tight loop while the ring keeps running.
      await sleep(personality.resubmitBackoff.next());
      // These changes must come after the wait: clearing isRunning any earlier would let the
      // screen submit again before the backoff has passed.
      loading.setProgress(100);
      loading.setDuration(0);
      personality.setIsRunning(false);
      personality.setLoading(true);
      loading.reset();
      return;
    case 'success': {
      await sleep(2000);
      loading.setProgress(100);
      loading.setDuration(0);
      await sleep(1000);
      const data = state.response.data;
      personality.setPersonalityData(data);
      // Percentages as strings in poleNames order. Neighbours form one dimension, so '60', '40'
      // become the left and right value of the first record; the session keeps the same list.
      const dimensions = poleNames.map((pole) => String(data.personalityPercentage[pole]));
      const service = PersonalityTypeService.fromDimensionList(deps.language, dimensions);
      personality.setPersonaTypeModel(service.listPersonalityType);
      const session = deps.session ?? sessionHelper();
      session.setName(deps.name);
      session.setPersonaString(data.personalityTitleId);
      session.setPersonaType(data.personalityIndex);
      session.setGodList(dimensions);
      session.setAssessmentStatus(true);
      // Loading ends only once the result, the dimension records and the session are all stored,
      // so code reacting to it finds them complete.
      personality.setLoading(false);
      loading.reset();
      personality.resubmitBackoff.reset();
      return;
    }
  }
}
