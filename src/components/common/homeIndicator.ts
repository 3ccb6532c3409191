import { Dimensions, Platform } from 'react-native';

// Read once, when the style sheets are made: phones with a home indicator (812 points high) need
// room under the bars.
export const hasHomeIndicator = Platform.OS === 'ios' && Dimensions.get('window').height === 812;
