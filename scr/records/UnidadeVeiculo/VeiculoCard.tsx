/*
 * Draws a vehicle as a pressable card with its badge, title, plate, colour, type and resident. The
 * badge prefers a brand logo and falls back to the icon of the vehicle type. Parts without a value
 * are either left out or drawn from an empty text, and the parent supplies the resident's name,
 * the press handler and the translator.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { captalize, mascaraPlaca } from '@/kit/masks';
import { brandColors, oneLine, palette } from '@/kit/theme';
import { corMostrada } from '@/records/vehicles/cores';
import { isMoto, tipoIcon, verificaTipoImage } from '@/records/vehicles/logos';
import type { Veiculo } from '@/records/types/vehicles';

import { styles } from './styles';

/**
 * morador is the name already looked up by the caller. When it is undefined or empty, the whole
 * resident row is left out.
 */
type Props = {
  veiculo: Veiculo;
  morador: string | undefined;
  onPress: () => void;
  t: (text: string) => string;
};

/** One vehicle of the list: one button for the screen reader, its parts drawn inside. */
export function VeiculoCard({ veiculo, morador, onPress, t }: Props) {
  // Prefix of the test IDs of the card's parts. Ids come as numbers or as text, and 801 and "801"
  // both give "veiculo-801".
  const id = `veiculo-${String(veiculo.isn_veiculo)}`;
  // A vehicle with no logo gets the type icon in the badge. The same icon is drawn again beside
  // the type text, whether there is a logo or not.
  const logo = verificaTipoImage(veiculo);
  const icon = tipoIcon(veiculo.isn_tipo_veiculo);
  // The blank between the parts is kept when one is missing: a model "Uno" without a brand gives "
  // Uno".
  const titulo = `${veiculo.dsc_marca ?? ''} ${veiculo.dsc_modelo ?? ''}`;
  // No accessibility label is set, so the button is named by the texts inside it. The bullet
  // belongs to the colour text and goes away with it: "branco" reads "Branco •" before the type,
  // while a null or empty colour leaves the type alone. The plate box stays even without a plate,
  // with the mask applied to an empty text.
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityHint={t('Toque para ver detalhes do veiculo')}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.badge}>
        {logo ? (
          <Image testID={`${id}-logo`} source={logo} style={styles.logo} resizeMode="contain" />
        ) : (
          <Icon testID={`${id}-icon`} name={icon} size={palette.icon2} color={brandColors.hexPrimOnTint} />
        )}
      </View>
      <View style={styles.body}>
        <Text testID={`${id}-titulo`} numberOfLines={oneLine()} style={styles.title}>
          {titulo}
        </Text>
        <View style={styles.plate}>
          <Text testID={`${id}-placa`} style={styles.plateText}>
            {mascaraPlaca(veiculo.dsc_placa ?? '')}
          </Text>
        </View>
        <View style={styles.detail}>
          {veiculo.dsc_cor ? (
            <Text testID={`${id}-cor`} style={styles.detailText}>
              {`${captalize(corMostrada(veiculo.dsc_cor, t))} •`}
            </Text>
          ) : null}
          <Icon name={icon} size={palette.icon3} color={palette.cinza2} />
          <Text testID={`${id}-tipo`} style={styles.detailText}>
            {isMoto(veiculo.isn_tipo_veiculo) ? t('Moto') : t('Carro')}
          </Text>
        </View>
        {morador ? (
          <View style={styles.resident}>
            <Icon name="person" size={palette.icon3} color={palette.cinza2} />
            <Text testID={`${id}-morador`} numberOfLines={oneLine()} style={styles.residentText}>
              {morador}
            </Text>
          </View>
        ) : null}
      </View>
      <Icon name="chevron-right" size={palette.icon2} color={palette.cinza} />
    </Pressable>
  );
}
