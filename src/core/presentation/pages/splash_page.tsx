/*
 * Shows the logo and moves on to /home once SPLASH_DURATION_MS has passed since mounting. The
 * native splash's release function is the root view's layout handler, so it runs once this page
 * has been laid out rather than as soon as it renders.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { nativeSplash } from '../../platform/native_splash';
import { useNavigation } from '../../route/use_navigation';
import { colors } from '../../static/colors';
import { typeMobile } from '../../util/responsive';

export const SPLASH_DURATION_MS = 3000;

const logo = require('../../../../assets/icons/korvell-logo.png');
// The logo's own proportions, so the picture keeps its shape at either width.
const LOGO_ASPECT = 460 / 512;

export function SplashPage() {
  const navigation = useNavigation();
  useEffect(() => {
    const timer = setTimeout(() => navigation.replace('/home'), SPLASH_DURATION_MS);
    // Stops a page that unmounted early from navigating later. A changed navigation object also
    // lands here, and the wait then starts again in full.
    return () => clearTimeout(timer);
  }, [navigation]);

  // The height follows from the width: 200 gives 179.6875 and 400 gives 359.375.
  const width = typeMobile() ? 200 : 400;
  return (
    <View style={styles.screen} testID="splash" onLayout={nativeSplash.release}>
      <Image
        source={logo}
        style={{ width, height: width * LOGO_ASPECT }}
        resizeMode="contain"
        accessibilityLabel="Zentrio"
        testID="splash-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
