/*
 * Checks that a list tile with the gender toggle has two separate press areas. One tile is pressed
 * first on its picture and then on its title, and both the personality state and the tap callback
 * are looked at after each press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { personalityState, PHONE, renderWithState } from '../../../test_support/render_with_state';
import { installTestSession } from '../../../test_support/test_session';
import { updateScreenMetrics } from '../../util/responsive';
import { CustomListTile } from './custom_list_tile';

describe('CustomListTile with the gender toggle', () => {
  beforeEach(async () => {
    updateScreenMetrics(PHONE);
    await installTestSession();
  });

  it('flips the figure set from the picture and runs its action from the rest', () => {
    const personality = personalityState();
    const onTap = jest.fn();
    renderWithState(
      <CustomListTile
        title="The Realist"
        subtitle="Practical and steady"
        image="assets/icons/category-icon/01-category-icon.png"
        padding={8}
        textColor="#202123"
        genderToggle
        onTap={onTap}
        testID="tile"
      />,
      { personality },
    );

    fireEvent.press(screen.getByTestId('tile-picture'));
    // One press turns the flag from true to false, as the tile sets the opposite of the current
    // value.
    expect(personality.gender).toBe(false);
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('The Realist'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Still false, so the press on the title did not flip the figures back.
    expect(personality.gender).toBe(false);
  });
});
