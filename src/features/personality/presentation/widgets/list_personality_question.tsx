import { StyleSheet, View } from 'react-native';

import { useRead } from '../../../../core/presentation/providers/provider_scope';
import { colors } from '../../../../core/static/colors';
import { tokens } from '../../../../core/util/registry_tokens';
import { ROWS_PER_PAGE } from '../answer_question';
import { CustomPersonality } from './custom_personality';

/** The six statements of the current page. */
export function ListPersonalityQuestion() {
  const personality = useRead(tokens.PersonalityProvider);
  const questions = personality.personaModel ?? [];
  const rows = questions.slice(personality.page, personality.page + ROWS_PER_PAGE);
  return (
    <View testID="question-list">
      {rows.map((entry, row) => (
        <View key={personality.page + row}>
          <CustomPersonality index={personality.page + row} row={row} personality={entry} />
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 2, backgroundColor: colors.lightGrey },
});
