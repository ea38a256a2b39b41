import { createContext, useContext } from 'react';

/** True where the console's frame already draws the user menu beside the page, so a page header
 *  that would draw its own leaves it out (one user menu on screen). */
export const FrameUserMenuContext = createContext(false);

export const useFrameDrawsUserMenu = () => useContext(FrameUserMenuContext);
