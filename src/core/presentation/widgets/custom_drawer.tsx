import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messagingService } from '../../platform/messaging';
import { useNavigation } from '../../route/use_navigation';
import { colors } from '../../static/colors';
import { h } from '../../static/sizes';
import { appStyles } from '../../static/styles';
import { appLoc } from '../../util/app_localizations';
import { goToPersonalityPage, typeResultArguments } from '../../util/personality_helper';
import { tokens } from '../../util/registry_tokens';
import { typeMobile } from '../../util/responsive';
import { sessionHelper } from '../../util/session_helper';
import { settleWithin } from '../../util/settle_within';
import { useRead, useWatch } from '../providers/provider_scope';
import { AppText } from './app_text';
import { useDrawerControl } from './drawer_control';
import { ShrinkText } from './shrink_text';

const TOPIC_CHANGE_WAIT_MS = 2000;

export interface CustomDrawerProps {
  /** Set on the type result and summary screens: links replace the current screen. */
  replace: boolean;
}

/** The side drawer: the user's own analysis, the summary, every type, and back to the start. */
export function CustomDrawer({ replace }: CustomDrawerProps) {
  const drawer = useRead(tokens.DrawerProvider);
  const language = useWatch(tokens.LanguageProvider);
  const personality = useRead(tokens.PersonalityProvider);
  const navigation = useNavigation();
  const { closeDrawer } = useDrawerControl();
  const insets = useSafeAreaInsets();

  const mobile = typeMobile();
  const bandHeight = mobile ? h(14) : h(10);
  const inset = mobile ? { horizontal: 15, vertical: 8 } : { horizontal: 30, vertical: h(2) };
  const entryGap = language.languageCode === 'en_us' ? 5 : 3;
  // Where no status bar pushes the content down (the browser), the gap under the title
  // would leave the first white link on the white band: it grows to clear the band.
  const [titleBottom, setTitleBottom] = useState(0);
  const titleGap = Math.max(h(7), bandHeight + inset.vertical - titleBottom);

  const openType = (i: number) => {
    closeDrawer();
    const args = typeResultArguments(i, language.listPersonaTitle);
    if (replace) navigation.replace('/personalityResult', args);
    else navigation.push('/personalityResult', args);
  };

  const openSummary = () => {
    if (replace) {
      navigation.replace('/summary');
    } else {
      closeDrawer();
      navigation.push('/summary');
    }
  };

  const returnToStart = async () => {
    // The chosen language goes with the session: its topic and its texts too. A messaging
    // service that never answers must not keep the user from the start.
    await settleWithin(
      messagingService.unsubscribeFromTopic(language.languageChecker()),
      TOPIC_CHANGE_WAIT_MS,
    );
    sessionHelper().clear();
    language.restoreFromSession();
    navigation.replaceAll('/home');
  };

  return (
    <View style={styles.drawer} testID="drawer">
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <View style={[styles.band, { height: bandHeight }]} />
        <View
          style={[
            styles.content,
            {
              paddingTop: insets.top + inset.vertical,
              paddingBottom: insets.bottom + inset.vertical,
              paddingLeft: insets.left + inset.horizontal,
              paddingRight: inset.horizontal,
            },
          ]}
        >
          <View
            onLayout={({ nativeEvent }) =>
              setTitleBottom(nativeEvent.layout.y + nativeEvent.layout.height)
            }
          >
            <AppText
              style={[appStyles.drawerAppBarTextStyle, styles.centred]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {language.languageValidate('main-title', appLoc().mainTitle)}
            </AppText>
          </View>
          <View style={{ height: titleGap }} />
          <Pressable
            onPress={() => goToPersonalityPage(navigation, language, personality)}
            testID="drawer-title01"
          >
            <ShrinkText style={appStyles.drawerTitleTextStyle}>
              {language.languageValidate('sidebar-title01')}
            </ShrinkText>
          </Pressable>
          <View style={{ height: h(3) }} />
          <Pressable onPress={openSummary} testID="drawer-title02">
            <ShrinkText style={appStyles.drawerTitleTextStyle}>
              {language.languageValidate('sidebar-title02')}
            </ShrinkText>
          </Pressable>
          <View style={styles.entriesGap} />
          {drawer.drawerMenu.map((entry, i) => (
            <Pressable
              key={entry.key}
              onPress={() => openType(i)}
              style={{ paddingVertical: entryGap }}
              testID={`drawer-entry-${i}`}
            >
              <ShrinkText style={appStyles.drawerTextStyle}>
                {language.languageValidate(entry.key, entry.defaultName)}
              </ShrinkText>
            </Pressable>
          ))}
          <View style={styles.push} />
          <Pressable
            onPress={returnToStart}
            style={styles.returnStart}
            testID="drawer-return-start"
          >
            <ShrinkText style={appStyles.returnToStartPageStyle} minFontSize={5} ellipsis>
              {language.languageValidate('sidebar-title03', 'Return Start Page')}
            </ShrinkText>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

// The column is left-aligned through its texts; its rows span the width, so that each
// shrink-to-fit text is measured against the drawer and not against itself.
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.navy },
  scroll: { flexGrow: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  entriesGap: { height: 15 },
  push: { flexGrow: 1 },
  returnStart: { marginBottom: 25 },
});
