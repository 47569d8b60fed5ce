import { createContext, useContext } from 'react';

/** The page frame's handle on its own side drawer. */
export interface DrawerControl {
  openDrawer(): void;
  closeDrawer(): void;
}

export const DrawerControlContext = createContext<DrawerControl | null>(null);

export function useDrawerControl(): DrawerControl {
  const control = useContext(DrawerControlContext);
  if (!control) throw new Error('The side drawer is used outside a page frame');
  return control;
}
