/*
 * Checks that each dimension's picture can be resolved and that percentages given as texts come
 * out as numbers beside the right labels.
 */
import { assetImage } from '../../../core/static/asset_images';
import { EnumValues } from '../../../core/util/enum_values';
import { godImages, PersonalityTypeService } from './personality_type_service';

describe('PersonalityTypeService', () => {
  it('packages the picture of every dimension', () => {
    for (const path of godImages) expect(() => assetImage(path)).not.toThrow();
  });

  it('reads the values kept as decimal texts in the session', () => {
    // Left and right values alternate: dimension `i` takes positions `2 * i` and `2 * i + 1`, so
    // the second one gets 26 and 74.
    const godList = ['51', '49', '26', '74', '89', '11', '39', '61'];
    const left = new EnumValues(
      [0, 1, 2, 3].map((i) => [`result-0${i + 1}-left`, godList[2 * i]] as const),
    );
    const right = new EnumValues(
      [0, 1, 2, 3].map((i) => [`result-0${i + 1}-right`, godList[2 * i + 1]] as const),
    );
    // The lookup returns the key itself, so the labels expected below are simply the keys of the
    // left values.
    const service = new PersonalityTypeService({ languageValidate: (key) => key }, left, right);
    expect(
      service.listPersonalityType.map((r) => [r.leftLabel, r.leftValue, r.rightValue]),
    ).toEqual([
      ['result-01-left', 51, 49],
      ['result-02-left', 26, 74],
      ['result-03-left', 89, 11],
      ['result-04-left', 39, 61],
    ]);
    expect(service.listGodType).toEqual(['social', 'perspective', 'decision', 'situasional']);
  });
});
