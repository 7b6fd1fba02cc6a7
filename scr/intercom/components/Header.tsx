import { useWindowDimensions, View } from 'react-native';

import { brandColors } from '@/kit/theme';

/** The brand bar over the AI attendant's screens. */
export function Header() {
  const { height } = useWindowDimensions();
  return <View testID="attendant-header" style={{ backgroundColor: brandColors.hexPrim, minHeight: height * 0.05, width: '100%' }} />;
}
