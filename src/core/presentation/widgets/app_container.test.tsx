/*
 * Renders AppContainer inside the shared state and checks its bare form, the layering of strip and
 * body, the opening of the drawer, the spoken name of the menu button and the app bar title. Both
 * suites set phone metrics and install a session before each test, so that no test depends on the
 * one before it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { languageWith, PHONE, renderWithState } from '../../../test_support/render_with_state';
import { installTestSession } from '../../../test_support/test_session';
import { updateScreenMetrics } from '../../util/responsive';
import { AppContainer } from './app_container';
import { AppText } from './app_text';

// The drawer's content calls useNavigation while it renders; an empty object is enough because no
// test here follows a link.
jest.mock('../../route/use_navigation', () => ({ useNavigation: () => ({}) }));

describe('AppContainer', () => {
  beforeEach(async () => {
    updateScreenMetrics(PHONE);
    await installTestSession();
  });

  it('has no app bar and no drawer when bare', () => {
    renderWithState(
      <AppContainer backgroundColor="#FFFFFF" bare>
        <AppText>Body</AppText>
      </AppContainer>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('menu-button')).toBeNull();
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
    expect(screen.queryByTestId('bottom-strip')).toBeNull();
  });

  it('lays the coloured body box over the white bottom strip', () => {
    renderWithState(
      <AppContainer backgroundColor="#293D6B">
        <AppText>Body</AppText>
      </AppContainer>,
    );
    const strip = screen.getByTestId('bottom-strip');
    const body = screen.getByTestId('page-body');
    expect(strip).toHaveStyle({ backgroundColor: '#FFFFFF', position: 'absolute', bottom: 0 });
    expect(body).toHaveStyle({ backgroundColor: '#293D6B' });
    // Of two siblings, the later one is drawn on top.
    const order = screen.root
      .findAll((node) => typeof node.type === 'string')
      .map((node) => node.props.testID);
    // Only host nodes, whose type is a string, are in the list. A missing id would give -1, but
    // both were found above, so two real positions are compared.
    expect(order.indexOf('page-body')).toBeGreaterThan(order.indexOf('bottom-strip'));
  });

  it('opens its drawer from the menu button', () => {
    renderWithState(
      <AppContainer backgroundColor="#FFFFFF">
        <AppText>Body</AppText>
      </AppContainer>,
    );
    expect(screen.queryByTestId('drawer')).toBeNull();
    // The press runs from CustomAppBar's onMenu through openDrawer to the open state of the framed
    // page.
    fireEvent.press(screen.getByTestId('menu-button'));
    expect(screen.getByTestId('drawer')).toBeTruthy();
  });

  it('names the menu button in the language of the texts', () => {
    renderWithState(
      <AppContainer backgroundColor="#FFFFFF">
        <AppText>Body</AppText>
      </AppContainer>,
      { language: languageWith({ 'button-menu': 'メニュー' }, 'ja_jp') },
    );
    // toBe compares identity: the element found by role and spoken name must be the one that
    // carries the test id.
    expect(screen.getByRole('button', { name: 'メニュー' })).toBe(
      screen.getByTestId('menu-button'),
    );
  });
});

describe('CustomAppBar title', () => {
  beforeEach(async () => {
    updateScreenMetrics(PHONE);
    await installTestSession();
  });

  // The first row leaves the title undefined while the table holds only "other-key", so the
  // built-in main title is expected; the second row's title bypasses the lookup.
  it.each([
    ['no title and no "main-title" text', undefined, 'Zentrio'],
    ['a given title', 'Love', 'Love'],
  ])('with %s reads %s', (_, title, shown) => {
    renderWithState(
      <AppContainer backgroundColor="#FFFFFF" appBarTitle={title}>
        <AppText>Body</AppText>
      </AppContainer>,
      { language: languageWith({ 'other-key': 'Other' }) },
    );
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(shown);
  });
});
