import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { Picker, type PickedFile } from '@/kit/sheets';
import { palette, readableShade } from '@/kit/theme';
import { useT } from '@/shell/i18n';

/**
 * "Anexo(s)": the picker's trigger drawn like the form's underlined fields. A text field inside
 * the trigger would be a second stop for Tab inside a button.
 */
export function AnnexPicker({ selectImage }: { selectImage: (file: PickedFile) => void }) {
  const { t } = useT();
  return (
    <Picker selectImage={selectImage} label={t('Anexo(s)')}>
      <View pointerEvents="none" style={styles.field}>
        <Text style={styles.label}>{t('Anexo(s)')}</Text>
        <Icon family="MaterialCommunityIcons" name="publish" size={palette.icon3} color={palette.cinza} />
      </View>
    </Picker>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
    paddingTop: 20,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: palette.cinza,
  },
  label: { fontSize: 16, color: readableShade(palette.cinza, palette.grayLight) },
});
