interface Scrollable {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/** Drives a scroll view from outside it; does nothing while no view is attached. */
export class ScrollController {
  private target: Scrollable | null = null;

  attach(target: Scrollable | null): void {
    this.target = target;
  }

  animateTo(offset: number): void {
    this.target?.scrollTo({ y: offset, animated: true });
  }

  jumpTo(offset: number): void {
    this.target?.scrollTo({ y: offset, animated: false });
  }
}
