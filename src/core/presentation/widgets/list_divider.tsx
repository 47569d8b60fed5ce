import { StyleSheet, View } from 'react-native';

import { colors } from '../../static/colors';

/** The line between the rows of a list. */
export function ListDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 2, backgroundColor: colors.lightGrey },
});
