import type { AppLocalizations } from './app_localizations';

/** A field validator: the error message to show, or undefined when the text is valid. */
export type Validator = (text: string) => string | undefined;

export const MAX_LENGTH_MESSAGE = 'Max number is 50';

/** Builds the validator of a required text field with an optional length limit. */
export class ValidationHelper {
  constructor(
    readonly localizations: AppLocalizations,
    readonly onInvalid: (invalid: boolean) => void,
    readonly requiredMessage: string,
    readonly maxLength?: number,
  ) {}

  validate(): Validator {
    return (text) => {
      if (text.length === 0) {
        this.onInvalid(true);
        return this.requiredMessage;
      }
      if (this.maxLength !== undefined && text.length > this.maxLength) {
        this.onInvalid(true);
        return MAX_LENGTH_MESSAGE;
      }
      return undefined;
    };
  }
}

/** Decides the text an edit leaves behind, given the text before and after it. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

/** Keeps a text within a limit counted in UTF-16 code units (not in words). */
export class MaxWordTextInputFormater implements TextInputFormatter {
  constructor(readonly limit: number) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    return newValue.length <= this.limit ? newValue : oldValue;
  }
}
