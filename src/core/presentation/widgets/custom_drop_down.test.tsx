/*
 * Checks which entries of a list can be chosen, first through enabledItems alone and then through
 * the rendered drop-down. The 36 shared texts are all different, so each one's first position is
 * its own index until a test plants a copy. The widget test presses a disabled row and then an
 * enabled one in the same open list, so the first press must leave the list open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PHONE, renderWithState } from '../../../test_support/render_with_state';
import { installTestSession } from '../../../test_support/test_session';
import { updateScreenMetrics } from '../../util/responsive';
import { CustomDropDown, enabledItems } from './custom_drop_down';

const ITEMS = Array.from({ length: 36 }, (_, i) => `item ${i}`);
const GROUP_HEADS = [0, 6, 12, 18, 24, 30];

describe('enabledItems', () => {
  it('disables exactly the group heads when restricted', () => {
    // Collects the index of each disabled entry, so one disabled position too many fails just as a
    // missing one does.
    const disabled = enabledItems(ITEMS, true).flatMap((enabled, i) => (enabled ? [] : [i]));
    expect(disabled).toEqual(GROUP_HEADS);
  });

  it.each([
    ['a copy of a group head is disabled', 7, 'item 0', false],
    ['a copy placed on a group head takes its first copy’s state', 12, 'item 1', true],
  ])('%s', (_, position, text, enabled) => {
    const data = [...ITEMS];
    // With "item 0" at 7, indexOf gives 0, a group head, so 7 is disabled; with "item 1" at 12 it
    // gives 1, so 12 is enabled.
    data[position] = text;
    expect(enabledItems(data, true)[position]).toBe(enabled);
  });

  it('enables everything without the flag', () => {
    expect(enabledItems(ITEMS, false).every(Boolean)).toBe(true);
  });
});

describe('CustomDropDown', () => {
  beforeEach(async () => {
    updateScreenMetrics(PHONE);
    await installTestSession();
  });

  it('lets only enabled items be chosen', () => {
    const onChanged = jest.fn();
    renderWithState(
      <CustomDropDown
        label="Advice"
        value="item 1"
        data={ITEMS}
        restrictGroups
        onChanged={onChanged}
        testID="advice"
      />,
    );
    fireEvent.press(screen.getByTestId('advice'));
    expect(screen.getByTestId('dropdown-item-30')).toBeDisabled();
    fireEvent.press(screen.getByTestId('dropdown-item-30'));
    expect(onChanged).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('dropdown-item-31'));
    expect(onChanged).toHaveBeenCalledWith('item 31');
    // A successful choice also closes the modal, which takes its rows out of the tree.
    expect(screen.queryByTestId('dropdown-item-31')).toBeNull();
  });
});
