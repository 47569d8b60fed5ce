import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** The element a share sheet points at. */
export type ShareAnchor = ComponentRef<typeof View>;

export interface ShareRequest {
  readonly text: string;
  /** The subject line, where the chosen target has one (mail). */
  readonly subject: string;
  /** The element the sheet points at where it opens as a popover (iPad). */
  readonly anchor?: ShareAnchor | null;
}

/** "copied" when the platform has no share sheet and the text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied';

/** The platform share sheet, for plain text. */
export interface ShareService {
  /**
   * Resolves once the sheet is done with; rejects when it could not open (in a browser also
   * when it was cancelled).
   */
  shareText(request: ShareRequest): Promise<ShareOutcome>;
}
