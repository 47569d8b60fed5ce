import { StyleSheet, View } from 'react-native';

import { nativeSplash } from '../../platform/native_splash';
import { colors } from '../../static/colors';
import { AppText } from '../widgets/app_text';

/** Shown when the app could not come up, so the user is never left with an empty screen. */
export function StartupFailurePage() {
  return (
    <View style={styles.screen} testID="startup-failure" onLayout={nativeSplash.release}>
      <AppText style={styles.title}>Zentrio could not start</AppText>
      <AppText style={styles.body}>Please close the app and open it again.</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: colors.navy,
  },
  title: { color: colors.white, fontSize: 22, fontWeight: '700', marginBottom: 12 },
  body: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
