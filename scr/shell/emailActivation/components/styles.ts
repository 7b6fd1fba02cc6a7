import { StyleSheet } from 'react-native';

import { correctSize, palette } from '@/kit/theme';

/** What the screens of the flow share: a centred column of white texts on the gradient. */
export const telaStyles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: correctSize(24) },
  icon: { alignSelf: 'center', marginTop: correctSize(24) },
  title: { color: palette.branco, fontFamily: 'RobotoBold', fontSize: palette.tx2, textAlign: 'center', marginTop: correctSize(12) },
  text: { color: palette.branco, fontFamily: 'RobotoRegular', fontSize: palette.tx6, textAlign: 'center', marginTop: correctSize(10) },
  wideButton: { marginTop: correctSize(28), alignSelf: 'stretch' },
  buttonRow: { flexDirection: 'row', marginTop: correctSize(26), gap: correctSize(12) },
  rowButton: { flex: 1 },
});
