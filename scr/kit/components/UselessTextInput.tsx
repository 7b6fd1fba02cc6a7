/*
 * A controlled search field drawn as a pill, with a magnifier icon beside the input. The caller
 * owns the text: `value` comes in, each edit goes out through `onChangeText`, and nothing is
 * stored here.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useT } from '@/kit/i18n';

import { brandColors, correctSize, heightPercentageToDP, palette, widthPercentageToDP } from '../theme';
import { Icon } from './Icon';
import { raised } from './raised';

export type UselessTextInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  testID?: string;
};

const ignoreText = () => {};

/** The rounded search box of list screens. */
export function UselessTextInput({ value, onChangeText = ignoreText, placeholder, testID }: UselessTextInputProps) {
  // Supplies the fallback hint. The `||` below means an empty `placeholder` is replaced too, not
  // just a missing one.
  const { t } = useT();
  return (
    <View style={styles.pill}>
      <Icon name="search" size={24} color={brandColors.hexPrim} />
      <TextInput
        testID={testID}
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
 * Sizes are computed once, when the module loads, so a later change of window size does not reach
 * them.
 */
const styles = StyleSheet.create({
  pill: {
    width: widthPercentageToDP(90),
    height: heightPercentageToDP(6.5),
    borderWidth: correctSize(4),
    borderColor: palette.grayLight,
    borderRadius: correctSize(25),
    paddingHorizontal: correctSize(15),
    backgroundColor: palette.branco,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    ...raised(5),
  },
  field: { flex: 1, height: '100%', marginLeft: correctSize(5) },
});

export default UselessTextInput;
