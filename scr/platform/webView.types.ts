import type { StyleProp, ViewStyle } from 'react-native';

/** A view that shows a web page by its address. */
export interface WebPageProps {
  uri: string;
  /** The page's accessible name. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
