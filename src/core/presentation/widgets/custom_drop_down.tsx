/*
 * Draws a labelled box that opens a modal list when pressed and reports the text picked from it.
 * The parent owns the chosen value; the state kept here is only whether the list is open and where
 * the box sits in the window. Pressing the box opens the modal and starts a measurement, whose
 * result moves the list over the box. Pressing an enabled row closes the list and passes its text
 * to the parent, while the backdrop and the system's close request shut it without reporting
 * anything.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  type HostInstance,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../static/colors';
import { dp, h } from '../../static/sizes';
import { appStyles } from '../../static/styles';
import { typeMobile } from '../../util/responsive';
import { AppText } from './app_text';
import { ShrinkText } from './shrink_text';

/**
 * Positions whose first text heads a group: shown, but not choosable. The drop-down cannot
 * tell a heading from an entry, so a list whose headings sit elsewhere names their positions.
 */
const GROUP_HEADS: readonly number[] = [0, 6, 12, 18, 24, 30];

/** Per item: can it be chosen? A repeated text takes the state of its first position. */
export function enabledItems(
  data: readonly string[],
  restrictGroups: boolean,
  groupHeads: readonly number[] = GROUP_HEADS,
): boolean[] {
  // The result has one flag per entry, in the order of data. Since indexOf finds the first copy,
  // "item 0" at positions 0 and 7 is looked up as 0 both times, and both rows are disabled.
  return data.map((text) => !restrictGroups || !groupHeads.includes(data.indexOf(text)));
}

export interface CustomDropDownProps {
  label: string;
  /**
   * Matched against data by text. A value missing from the list still shows in the box, but no row
   * is marked as selected.
   */
  value: string;
  data: readonly string[];
  borderColor?: string;
  /**
   * While this is false, groupHeads has no effect and each entry can be chosen.
   */
  restrictGroups?: boolean;
  /** Where the group headings sit, when not one every six. */
  groupHeads?: readonly number[];
  /**
   * Receives the text and not its position, so copies of a text look the same to the parent. It
   * also runs when the current value is picked again.
   */
  onChanged: (value: string) => void;
  testID?: string;
}

/**
 * The gap kept between the list and the top and bottom of the window, and at its sides until the
 * box has been measured.
 */
const MENU_MARGIN = 16;

/** A label over a box that opens a list of texts to choose from. */
export function CustomDropDown({
  label,
  value,
  data,
  borderColor = colors.materialGrey,
  restrictGroups = false,
  groupHeads,
  onChanged,
  testID,
}: CustomDropDownProps) {
  const [open, setOpen] = useState(false);
  // Null means the box has not been measured for this opening, and the list is centred in the
  // window meanwhile.
  const [anchor, setAnchor] = useState<{ x: number; y: number; width: number } | null>(null);
  const box = useRef<HostInstance>(null);
  const window = useWindowDimensions();
  const mobile = typeMobile();
  // The rows use the box's height too, and getItemLayout derives their offsets from it: row 10 is
  // taken to start at 10 * boxHeight. A row of another height would make the opening scroll land
  // in the wrong place.
  const boxHeight = mobile ? h(6) : h(5);
  const arrowSize = mobile ? 40 : dp(0.3);
  const enabled = enabledItems(data, restrictGroups, groupHeads);

  const show = () => {
    // Forgets the place from the last opening, because the box may have moved since, for instance
    // by scrolling.
    setAnchor(null);
    setOpen(true);
    // The list opens over the box once its place on screen is known.
    box.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };

  const choose = (text: string) => {
    // Closing comes before the callback, so the list is already set to close whatever the parent
    // does with the text.
    setOpen(false);
    onChanged(text);
  };

  // A long list is cut to the window less both margins and scrolls inside that height: 36 rows of
  // 40 in a window 800 high give min(1440, 768) = 768.
  const listHeight = Math.min(data.length * boxHeight, window.height - 2 * MENU_MARGIN);
  // The measured place is in window coordinates. In a window 800 high with a list of 200, a box at
  // y 700 gives min(700, 800 - 16 - 200) = 584, so the list shifts up to fit; the outer max keeps
  // the top margin.
  const menuPlace = anchor
    ? {
        left: anchor.x,
        width: anchor.width,
        top: Math.max(MENU_MARGIN, Math.min(anchor.y, window.height - MENU_MARGIN - listHeight)),
      }
    : {
        left: MENU_MARGIN,
        right: MENU_MARGIN,
        top: Math.max(MENU_MARGIN, (window.height - listHeight) / 2),
      };
  // The first match, or -1 when the value is not in the list. Only an index above 0 sets an
  // opening scroll, as row 0 is already at the top.
  const selectedIndex = data.indexOf(value);

  return (
    <View style={styles.column}>
      <AppText style={appStyles.languageTitleTextStyle} numberOfLines={1}>
        {label}
      </AppText>
      <View style={styles.gap} />
      <View ref={box} collapsable={false} style={[styles.box, { height: boxHeight, borderColor }]}>
        <Pressable
          onPress={show}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID}
        >
          <ShrinkText
            style={appStyles.languageTextStyle}
            containerStyle={styles.value}
            testID={testID && `${testID}-value`}
          >
            {value}
          </ShrinkText>
          <Svg width={arrowSize} height={arrowSize} viewBox="0 0 24 24">
            <Path d="M7 10l5 5 5-5z" fill={colors.materialOrange} />
          </Svg>
        </Pressable>
      </View>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          testID="dropdown-backdrop"
        />
        <View style={[styles.menu, menuPlace, { maxHeight: listHeight }]}>
          <FlatList
            data={data}
            keyExtractor={(_, index) => String(index)}
            initialNumToRender={data.length}
            initialScrollIndex={selectedIndex > 0 ? selectedIndex : undefined}
            getItemLayout={(_, index) => ({ length: boxHeight, offset: boxHeight * index, index })}
            renderItem={({ item, index }) => (
              <Pressable
                onPress={() => choose(item)}
                disabled={!enabled[index]}
                role="option"
                accessibilityLabel={item}
                aria-disabled={!enabled[index]}
                aria-selected={index === selectedIndex}
                testID={`dropdown-item-${index}`}
                style={({ pressed }) => [
                  styles.item,
                  { height: boxHeight },
                  pressed && styles.pressed,
                  !enabled[index] && styles.disabled,
                ]}
              >
                <ShrinkText style={appStyles.languageTextStyle}>{item}</ShrinkText>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  gap: { height: 15 },
  box: {
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderRadius: 8,
    justifyContent: 'center',
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, alignSelf: 'center' },
  backdrop: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  item: { justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  disabled: { opacity: 0.38 },
});
