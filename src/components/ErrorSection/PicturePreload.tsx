import type { ImageSourcePropType } from 'react-native';

/** Phones carry their pictures in the app: nothing to load ahead. */
export function PicturePreload(_props: { pictures: ImageSourcePropType[] }) {
  return null;
}
