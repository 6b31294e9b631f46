import { createContext, useContext } from 'react';

/** What the device-detail frame offers the pages of its tabs. */
export interface DetailFrame {
  /** The follow menu shows the flag of the newest record (absent counts as false). */
  setIsAttention(flag: boolean | null | undefined): void;
  /** Told the function type of every newly selected tab. */
  addTabIndexChangeListener(listener: (type: string) => void): void;
  removeTabIndexChangeListener(listener: (type: string) => void): void;
}

/**
 * The frame around a tab page. Pages reach their own frame through this, not through the
 * registry (two frames can be on the stack); a page shown without a frame gets null.
 */
export const DetailFrameContext = createContext<DetailFrame | null>(null);

export const useDetailFrame = (): DetailFrame | null => useContext(DetailFrameContext);
