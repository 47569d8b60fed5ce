/*
 * The states one reading request passes through, told apart by the literal kind, so that checking
 * it gives typed access to the horoscope or the failure.
 */
import type { Failure } from '../../../../core/error/failures';
import type { HoroscopeEntities } from '../../domain/entities/horoscope_entities';

export class HoroscopeLoading {
  readonly kind = 'loading' as const;
}

export class HoroscopeSuccess {
  readonly kind = 'success' as const;
  constructor(readonly horoscope: HoroscopeEntities) {}
}

export class HoroscopeFailure {
  readonly kind = 'failure' as const;
  constructor(readonly failure: Failure) {}
}

export type HoroscopeState = HoroscopeLoading | HoroscopeSuccess | HoroscopeFailure;
