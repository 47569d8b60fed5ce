interface Scrollable {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/** Ease-in-out (cubic): slow at both ends. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * Drives a scroll view from outside it; does nothing while no view is attached.
 * The view reports its offset and sizes, so callers can aim at a part of the extent.
 */
export class ScrollController {
  private target: Scrollable | null = null;
  private offset = 0;
  private contentHeight = 0;
  private viewportHeight = 0;
  private animation: ReturnType<typeof requestAnimationFrame> | undefined;

  attach(target: Scrollable | null): void {
    this.cancel();
    this.target = target;
  }

  /** From the view's onScroll. */
  reportOffset(offset: number): void {
    this.offset = offset;
  }

  /** From the view's onContentSizeChange and onLayout. */
  reportSizes(sizes: { content?: number; viewport?: number }): void {
    this.contentHeight = sizes.content ?? this.contentHeight;
    this.viewportHeight = sizes.viewport ?? this.viewportHeight;
  }

  /** How far the view can scroll. */
  get maxScrollExtent(): number {
    return Math.max(0, this.contentHeight - this.viewportHeight);
  }

  /** Scrolls to `offset` over `durationMs` with an ease-in-out curve. */
  animateTo(offset: number, durationMs: number): void {
    const target = this.target;
    if (!target) return;
    this.cancel();
    const to = Math.min(Math.max(0, offset), this.maxScrollExtent);
    const from = this.offset;
    const started = Date.now();
    const step = () => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - started) / durationMs);
      this.offset = from + (to - from) * easeInOut(t);
      target.scrollTo({ y: this.offset, animated: false });
      this.animation = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    step();
  }

  jumpTo(offset: number): void {
    this.cancel();
    this.offset = offset;
    this.target?.scrollTo({ y: offset, animated: false });
  }

  private cancel(): void {
    if (this.animation !== undefined) cancelAnimationFrame(this.animation);
    this.animation = undefined;
  }
}
