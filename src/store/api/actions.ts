/*
 * Builds the actions that raise and lower the loading flags; the saga wrappers put them in start
 * and stop pairs.
 */
import { actionTypes } from './actionTypes';

export const startLoadingCreator = () => ({ type: actionTypes.START_LOADING });
export const stopLoadingCreator = () => ({ type: actionTypes.STOP_LOADING });
/** `page` is a loader key; dots nest it ("movie.filmShows.42"). */
export const startLoadingPageCreator = (page: string) => ({ type: actionTypes.START_LOADING_PAGE, page });
/**
 * Takes the same key as its start, since holders are counted per key.
 */
export const stopLoadingPageCreator = (page: string) => ({ type: actionTypes.STOP_LOADING_PAGE, page });

export type ApiAction =
  | ReturnType<typeof startLoadingCreator>
  | ReturnType<typeof stopLoadingCreator>
  | ReturnType<typeof startLoadingPageCreator>
  | ReturnType<typeof stopLoadingPageCreator>;
