/*
 * Cuts the current page's statements out of the whole test and hands each one its place in the
 * test and its place on the page.
 */
import { View } from 'react-native';

import { useWatch } from '../../../../core/presentation/providers/provider_scope';
import { ListDivider } from '../../../../core/presentation/widgets/list_divider';
import { tokens } from '../../../../core/util/registry_tokens';
import { ROWS_PER_PAGE } from '../answer_question';
import { CustomPersonality } from './custom_personality';

/** The six statements of the current page; it follows the test itself, for the page around it. */
export function ListPersonalityQuestion() {
  const personality = useWatch(tokens.PersonalityProvider);
  const questions = personality.personaModel ?? [];
  // Here page is the offset of the first statement, not a page number: with six rows, offset 6
  // shows statements 6 to 11 as rows 0 to 5. The highlight compares the row on the page, while the
  // key uses the place in the test.
  const rows = questions.slice(personality.page, personality.page + ROWS_PER_PAGE);
  return (
    <View testID="question-list">
      {rows.map((entry, row) => (
        <View key={personality.page + row}>
          <CustomPersonality
            index={personality.page + row}
            row={row}
            personality={entry}
            active={row === personality.listActive}
          />
          <ListDivider />
        </View>
      ))}
    </View>
  );
}
