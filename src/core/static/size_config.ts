import type { ScaledSize } from 'react-native';

/** The whole display area of a screen (not the root constraints), read when it is built. */
export class SizeConfig {
  private readonly widthUnit: number;
  private readonly heightUnit: number;

  constructor(media: Pick<ScaledSize, 'width' | 'height'>) {
    this.widthUnit = media.width / 100;
    this.heightUnit = media.height / 100;
  }

  get appWidth(): number {
    return this.widthUnit * 100;
  }

  get appHeight(): number {
    return this.heightUnit * 100;
  }
}
