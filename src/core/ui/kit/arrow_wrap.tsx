import { createContext } from 'react';

/**
 * Whether Up and Down wrap around at the ends of a list that moves focus itself (a pop-up menu).
 * Not on the TV, where a move never goes against its arrow: there the key does nothing at the end.
 */
export const ArrowWrapContext = createContext(true);
