// A browser has no native animation driver; asked for it, it warns and moves the header itself.
export const STICKY_HEADER_CONFIG = { useNativeDriver: false };
