import { Switch, Text, View } from 'react-native';

import { brandColors, palette } from '@/kit/theme';

import { conviteStyles as styles } from './conviteStyles';

// the browser's switch takes the thumb of the "on" side from its own property
const WEB_THUMB = { activeThumbColor: palette.branco } as object;

export type LinhaSwitchProps = {
  titulo: string;
  descricao: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /** Shows the flag only: touches change nothing. */
  disabled?: boolean;
  testID?: string;
};

/** A switch row of the invitation screens: title and description beside the switch; callers translate. */
export function LinhaSwitch({ titulo, descricao, value, onValueChange, disabled, testID }: LinhaSwitchProps) {
  return (
    <View style={styles.viweOptionsSwitch}>
      <View style={styles.viewValorTxtInativo}>
        <Text allowFontScaling={false} style={styles.labelSlider}>
          {titulo}
        </Text>
        <Text allowFontScaling={false} style={styles.labelSliderSub}>
          {descricao}
        </Text>
      </View>
      <View style={styles.viewSwitch}>
        <Switch
          testID={testID}
          accessibilityLabel={titulo}
          value={value}
          disabled={disabled}
          onValueChange={onValueChange}
          trackColor={{ false: palette.grayLight, true: brandColors.hexPrim }}
          thumbColor={palette.branco}
          {...WEB_THUMB}
        />
      </View>
    </View>
  );
}
