/*
 * Draws the bar at the top of a framed page and reports menu presses through onMenu, leaving the
 * drawer to its caller. The fallback title and the menu button's spoken label are looked up in the
 * watched language state, so both follow it. The button lies over the left edge, while the title
 * fills the row between two equal margins.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { assetImage } from '../../static/asset_images';
import { colors } from '../../static/colors';
import { w } from '../../static/sizes';
import { appStyles } from '../../static/styles';
import { appLoc } from '../../util/app_localizations';
import { tokens } from '../../util/registry_tokens';
import { typeMobile } from '../../util/responsive';
import { useWatch } from '../providers/provider_scope';
import { AppText } from './app_text';

export const MENU_ICON = 'assets/icons/menu.png';

export interface CustomAppBarProps {
  onMenu: () => void;
  toolbarHeight: number;
  title?: string;
}

/** The white app bar of the page frame: menu button on the left, centred title. */
export function CustomAppBar({ onMenu, toolbarHeight, title }: CustomAppBarProps) {
  const language = useWatch(tokens.LanguageProvider);
  // An empty title is kept and shows nothing, since ?? falls back only when no title is given.
  const shown = title ?? language.languageValidate('main-title', appLoc().mainTitle);
  // Serves as the button's width and as the title's margin, so a long title is cut off before it
  // can run under the button.
  const leadingWidth = w(20);
  return (
    <View style={[styles.bar, { height: toolbarHeight }]}>
      <Pressable
        onPress={onMenu}
        testID="menu-button"
        accessibilityRole="button"
        accessibilityLabel={language.languageValidate('button-menu', 'Menu')}
        style={[styles.leading, { width: leadingWidth, paddingVertical: typeMobile() ? 5 : 8 }]}
      >
        <Image source={assetImage(MENU_ICON)} style={styles.icon} resizeMode="contain" />
      </Pressable>
      {/* Equal room on both sides keeps the title centred on the whole bar. */}
      <View style={[styles.title, { marginHorizontal: leadingWidth }]}>
        <AppText
          style={[appStyles.appBarTitleTextStyle, styles.titleText]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="app-bar-title"
        >
          {shown}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The absolute position takes leading out of the row, so the title alone fills it; top and bottom
 * at 0 stretch the button to the bar's height.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center' },
  leading: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { flex: 1, aspectRatio: 1, tintColor: colors.darkInk },
  title: { flex: 1, alignItems: 'center' },
  titleText: { textAlign: 'center' },
});
