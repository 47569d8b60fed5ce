/*
 * Fills the screen with one centred line, the exported prefix joined to the route name it was
 * given, under a test ID of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../widgets/app_text';

export const NO_ROUTE_PREFIX = 'No route defined for ';

/** Shown for a route name that has no screen. */
export function FallbackPage({ name }: { name: string }) {
  return (
    <View style={styles.screen}>
      <AppText testID="no-route">{NO_ROUTE_PREFIX + name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
