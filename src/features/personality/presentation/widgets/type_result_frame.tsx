import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppContainer } from '../../../../core/presentation/widgets/app_container';
import { colors } from '../../../../core/static/colors';

/** The frame of a type screen: the drawer's links replace it, and it scrolls as a whole. */
export function TypeResultFrame({ children, testID }: { children: ReactNode; testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <AppContainer backgroundColor={colors.white} replace>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        }}
        testID={testID}
      >
        {children}
      </ScrollView>
    </AppContainer>
  );
}
