import { createContext, useContext } from 'react';

export const MIN_TEXT_SCALE = 1.0;
export const MAX_TEXT_SCALE = 1.2;

/** The system text scale, kept within what the layouts were designed for. */
export function clampTextScale(systemScale: number): number {
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, systemScale));
}

export const TextScaleContext = createContext(MIN_TEXT_SCALE);

export function useTextScale(): number {
  return useContext(TextScaleContext);
}
