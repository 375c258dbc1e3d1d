// The screens of the library tab, each loaded from here when first shown. The
// first bundle lists, for every screen it may load, the chunks that screen's
// code needs; loading the screens through this module keeps those lists in
// this small chunk, so that the five screens add one entry to the first
// bundle instead of their whole lists.

export const loadLibraryScreen = () => import('./library_screen');
export const loadLocalHistoryScreen = () => import('./local_history_screen');
export const loadMyHistoryScreen = () => import('./my_history_screen');
export const loadWatchLaterScreen = () => import('./local_watch_later_screen');
export const loadChannelSubscriptionsScreen = () => import('./subscription_screen');
