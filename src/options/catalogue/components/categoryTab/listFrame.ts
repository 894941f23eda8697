import { createContext, useContext } from 'react';
import { Dimensions } from 'react-native';

/** The window's y of the top and bottom of what a list shows. */
export type VisibleFrame = { top: number; bottom: number };
export type MeasureVisibleFrame = (done: (frame: VisibleFrame) => void) => void;

export const wholeWindow: MeasureVisibleFrame = (done) => done({ top: 0, bottom: Dimensions.get('window').height });

/** What the category's list shows of the window: the store's footer starts under it. */
export const ListFrameContext = createContext<MeasureVisibleFrame>(wholeWindow);

export const useListFrame = () => useContext(ListFrameContext);
