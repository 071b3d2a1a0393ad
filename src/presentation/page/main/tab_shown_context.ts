import { createContext } from 'react';

/**
 * Whether the tab a page belongs to is the one on screen: the shell keeps every tab's pages
 * mounted while another tab is shown. A page outside the shell is always shown.
 */
export const TabShownContext = createContext(true);
