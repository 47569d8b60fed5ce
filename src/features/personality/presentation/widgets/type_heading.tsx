/*
 * Derives two test ids from the one it is given, so `type` yields `type-title` and
 * `type-readcopy`, and leaves indentation and spacing to the shared column.
 */
import type { TypeDescription } from '../../domain/type_description';
import { TypeSubtitle, TypeTextColumn, TypeTitle } from './type_texts';

/** The type's title over its read-copy line. */
export function TypeHeading({
  description,
  testID,
}: {
  description: TypeDescription;
  testID: string;
}) {
  return (
    <TypeTextColumn>
      <TypeTitle testID={`${testID}-title`}>{description.title}</TypeTitle>
      <TypeSubtitle testID={`${testID}-readcopy`}>{description.readcopy}</TypeSubtitle>
    </TypeTextColumn>
  );
}
