/** How the date headers stick: moved by the native animation driver on phones. */
export const STICKY_HEADER_CONFIG = { useNativeDriver: true };
