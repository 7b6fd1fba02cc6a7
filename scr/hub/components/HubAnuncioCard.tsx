/*
 * Draws an ad as a pressable card from top to bottom: first photo, type pill with resident badge,
 * title, price and author line. The photo and the price are left out when there is nothing to
 * show. The author line is exported because the ride card ends with it too.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { palette, readableShade } from '@/kit/theme';
import type { Anuncio, HubMorador } from '@/hub/types';
import { useT } from '@/shell/i18n';

import { formatPreco, tipoPill } from '../marketplace/anuncios';
import { nomeAutor } from '../sampleRules';
import { hubStyles } from '../styles';
import { HubBadgeVerificado } from './HubBadgeVerificado';

/**
 * A null or undefined block becomes empty text, since the template would otherwise print that word
 * after the bullet.
 */
export function AutorLinha({ morador }: { morador: HubMorador }) {
  const { t } = useT();
  return (
    <View style={hubStyles.cardMorador}>
      <Icon name="person" size={palette.tx6} color={palette.cinza} />
      <Text style={hubStyles.cardMoradorNome}>{`${nomeAutor(morador, t)} • ${morador.bloco ?? ''}`}</Text>
    </View>
  );
}

export function HubAnuncioCard({ item, onPress }: { item: Anuncio; onPress: () => void }) {
  const { t } = useT();
  // readableShade adjusts the fill against white here; Pill works the other way round and adjusts
  // its text against the background.
  const pill = tipoPill(item.tipo);
  // Kept in a variable because it both decides whether the price line exists and fills it.
  const preco = formatPreco(item.preco);
  return (
    <Pressable testID={`anuncio-${item.id}`} accessibilityRole="button" style={hubStyles.cardContainer} onPress={onPress}>
      {item.fotos[0] ? <Image testID={`anuncio-${item.id}-foto`} source={{ uri: item.fotos[0] }} style={hubStyles.cardImage} accessibilityIgnoresInvertColors /> : null}
      <View style={hubStyles.cardBody}>
        <View style={hubStyles.pillRow}>
          <View testID={`anuncio-${item.id}-pill`} style={[hubStyles.statusBadge, { backgroundColor: readableShade(pill.color, palette.branco) }]}>
            <Text style={hubStyles.statusBadgeText}>{t(pill.label)}</Text>
          </View>
          <HubBadgeVerificado />
        </View>
        <Text numberOfLines={2} style={hubStyles.cardTitle}>
          {item.titulo}
        </Text>
        {preco ? <Text style={hubStyles.cardPrice}>{preco}</Text> : null}
        <View style={hubStyles.cardFooter}>
          <AutorLinha morador={item.morador} />
        </View>
      </View>
    </Pressable>
  );
}
