import { ChangeNotifier } from '../../util/change_notifier';

export interface DrawerEntry {
  /** Text key of the type's name. */
  readonly key: string;
  /** Built-in name shown while the text table lacks the key. */
  readonly defaultName: string;
}

// The built-in names are kept exactly as the text tables were first written, blanks included.
const DRAWER_MENU: readonly DrawerEntry[] = Object.freeze(
  [
    ['sidebar-menu01', 'The Realist'],
    ['sidebar-menu02', 'The Protector'],
    ['sidebar-menu03', 'The Counselor'],
    ['sidebar-menu04', 'The Visionary'],
    ['sidebar-menu05', 'The Adventurer'],
    ['sidebar-menu06', 'The Artist '],
    ['sidebar-menu07', 'The Dreamer'],
    ['sidebar-menu08', 'Logical Thinker'],
    ['sidebar-menu09', 'The Challenger'],
    ['sidebar-menu10', 'The Performer'],
    ['sidebar-menu11', 'The Enthusiast'],
    ['sidebar-menu12', 'The Debate'],
    ['sidebar-menu13', 'The Supervipsorers'],
    ['sidebar-menu14', 'The Socialite'],
    ['sidebar-menu15', 'The Supporter'],
    ['sidebar-menu16', 'The Strategist'],
  ].map(([key, defaultName]) => Object.freeze({ key, defaultName })),
);

/** The sixteen type names of the side drawer and the summary, in type order; never changes. */
export class DrawerProvider extends ChangeNotifier {
  readonly drawerMenu: readonly DrawerEntry[] = DRAWER_MENU;
}
