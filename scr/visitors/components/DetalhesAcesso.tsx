/*
 * Draws a titled card with two switches and passes each change on to the caller as a flag name
 * with its new value. It holds no switch state: both switches show what the properties say, so the
 * caller has to store the reported value and pass it back for a switch to stay moved.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { conviteStyles } from './conviteStyles';
import { LinhaSwitch } from './LinhaSwitch';

/**
 * The first argument of `onChange`; with the name given, one handler can serve both switches.
 */
type Flag = 'flg_veiculo' | 'flg_sem_acesso';

export type DetalhesAcessoProps = {
  /** Prefix of the section's testIDs: `-detalhes`, `-veiculo`, `-sem-acesso`. */
  testID: string;
  /**
   * Left out, it shows as off: the switch is on for a strict `true` and nothing else.
   */
  veiculo?: boolean;
  semAcesso?: boolean;
  /** Each form words the two switches its own way; callers translate. */
  descricaoVeiculo: string;
  descricaoSemAcesso: string;
  onChange: (flag: Flag, value: boolean) => void;
  titleStyle: StyleProp<TextStyle>;
  cardStyle: StyleProp<ViewStyle>;
};

/** The invitation forms' access details: access with a vehicle, and an invitation without access. */
export function DetalhesAcesso({ testID, veiculo, semAcesso, descricaoVeiculo, descricaoSemAcesso, onChange, titleStyle, cardStyle }: DetalhesAcessoProps) {
  const { t } = useT();
  return (
    <View testID={`${testID}-detalhes`}>
      <Text style={[conviteStyles.titleText, titleStyle]}>{t('Detalhes de acesso')}</Text>
      <View style={cardStyle}>
        <LinhaSwitch
          testID={`${testID}-veiculo`}
          titulo={t('Liberar acesso com veículo')}
          descricao={descricaoVeiculo}
          value={veiculo === true}
          onValueChange={(value) => onChange('flg_veiculo', value)}
        />
        <View style={styles.line} />
        <LinhaSwitch
          testID={`${testID}-sem-acesso`}
          titulo={t('Convite sem acesso')}
          descricao={descricaoSemAcesso}
          value={semAcesso === true}
          onValueChange={(value) => onChange('flg_sem_acesso', value)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: palette.grayMedium },
});
