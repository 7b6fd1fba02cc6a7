/*
 * Draws a rounded search field with an icon and keeps none of the typed text itself: `value` goes
 * into the input and each edit goes out through `onChangeText`, so the caller holds the search
 * text and acts on it.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useT } from '@/shell/i18n';

import { Icon } from '../components/Icon';
import { raised } from '../components/raised';
import { brandColors, correctSize, heightPercentageToDP, palette, widthPercentageToDP } from '../theme';

/**
 * An empty `placeholder` counts as absent: the `||` below replaces both with the translated
 * "Pesquisar".
 */
export type SearchBoxProps = { value?: string; onChangeText?: (text: string) => void; placeholder?: string };

// Stands in for the kit's search box until both meet; same properties as UselessTextInput.
export function SearchBox({ value, onChangeText, placeholder }: SearchBoxProps) {
  const { t } = useT();
  return (
    <View style={[styles.pill, { width: widthPercentageToDP(90), height: heightPercentageToDP(6.5) }]}>
      <Icon name="search" size={24} color={brandColors.hexPrim} />
      <TextInput
        testID="search-box"
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder || t('Pesquisar')}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        clearButtonMode="always"
      />
    </View>
  );
}

/**
 * `raised(5)` is spread last, so a key it returns replaces one of the same name above it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.branco,
    borderWidth: correctSize(4),
    borderColor: palette.grayLight,
    borderRadius: correctSize(25),
    paddingHorizontal: correctSize(15),
    ...raised(5),
  },
  field: { flex: 1, marginLeft: correctSize(8), fontFamily: 'RobotoRegular', color: palette.preto2 },
});
