/** The picture of the category at position p of the catalogue (from 0). */
export function categoryIcon(position: number): string {
  return `assets/icons/category-icon/0${position + 1}-category-icon.png`;
}

/** The picture of every entry row. */
export const ENTRY_ICON = 'assets/icons/category-icon/08-category-icon.png';
