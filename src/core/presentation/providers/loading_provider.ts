import { ChangeNotifier } from '../../util/change_notifier';

export const DEFAULT_PROGRESS = 100;
export const DEFAULT_DURATION = 3000;

/** Target and pace of the percentage ring shown while a request runs. */
export class LoadingProvider extends ChangeNotifier {
  progress: number;
  duration: number;

  constructor(progress = DEFAULT_PROGRESS, duration = DEFAULT_DURATION) {
    super();
    this.progress = progress;
    this.duration = duration;
  }

  setProgress(percent: number): void {
    this.progress = percent;
    this.notifyListeners();
  }

  setDuration(milliseconds: number): void {
    this.duration = milliseconds;
    this.notifyListeners();
  }

  /** Redraws the ring with the values already set. */
  hide(): void {
    this.notifyListeners();
  }

  reset(): void {
    this.progress = DEFAULT_PROGRESS;
    this.duration = DEFAULT_DURATION;
  }
}
