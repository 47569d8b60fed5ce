import { FormProvider } from '../../../../core/presentation/providers/form_provider';

/** The entertainment form: its own copy of the form inputs, emptied on leaving. */
export class EntertainmentProvider extends FormProvider {
  clear(): void {
    this.movieController.clear();
    this.readingController.clear();
    this.musicController.clear();
  }
}
