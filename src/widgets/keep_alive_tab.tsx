import type { ReactNode } from 'react';

/**
 * Marks a tab page to be kept once shown: MyTabBar then keeps it mounted, with its state and scroll
 * position, while another tab is shown. Other pages are let go when they leave the screen.
 */
export function KeepAliveTab({ children }: { children: ReactNode }) {
  return children;
}
