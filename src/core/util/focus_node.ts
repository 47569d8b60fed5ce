interface Focusable {
  focus(): void;
  blur(): void;
}

/** Keyboard focus of one input, held outside the input so other code can take it away. */
export class FocusNode {
  private target: Focusable | null = null;

  attach(target: Focusable | null): void {
    this.target = target;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }
}
