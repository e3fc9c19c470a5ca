/**
 * What Home loads after its first frame, on the web as one chunk: the background
 * work with its notices, hot-update check and dialogs, and the patch download's strip that the
 * check reports to. None of it shows when Home opens.
 */
export { default as HomeBackgroundHost } from './HomeBackgroundHost';
export { default as HotFixStatusBar } from '../services/hotUpdate/HotFixStatusBar';
