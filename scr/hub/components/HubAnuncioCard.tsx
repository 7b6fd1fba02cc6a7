import { Image, Pressable, Text, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { palette, readableShade } from '@/kit/theme';
import type { Anuncio } from '@/hub/types';

import { formatPreco, tipoPill } from '../marketplace/anuncios';
import { hubStyles } from '../styles';
import { HubBadgeVerificado } from './HubBadgeVerificado';

export function AutorLinha({ nome, bloco }: { nome: string; bloco: string | null }) {
  return (
    <View style={hubStyles.cardMorador}>
      <Icon name="person" size={palette.tx6} color={palette.cinza} />
      <Text style={hubStyles.cardMoradorNome}>{`${nome} • ${bloco ?? ''}`}</Text>
    </View>
  );
}

export function HubAnuncioCard({ item, onPress }: { item: Anuncio; onPress: () => void }) {
  const pill = tipoPill(item.tipo);
  const preco = formatPreco(item.preco);
  return (
    <Pressable testID={`anuncio-${item.id}`} accessibilityRole="button" style={hubStyles.cardContainer} onPress={onPress}>
      {item.fotos[0] ? <Image testID={`anuncio-${item.id}-foto`} source={{ uri: item.fotos[0] }} style={hubStyles.cardImage} accessibilityIgnoresInvertColors /> : null}
      <View style={hubStyles.cardBody}>
        <View style={hubStyles.pillRow}>
          <View testID={`anuncio-${item.id}-pill`} style={[hubStyles.statusBadge, { backgroundColor: readableShade(pill.color, palette.branco) }]}>
            <Text style={hubStyles.statusBadgeText}>{pill.label}</Text>
          </View>
          <HubBadgeVerificado />
        </View>
        <Text numberOfLines={2} style={hubStyles.cardTitle}>
          {item.titulo}
        </Text>
        {preco ? <Text style={hubStyles.cardPrice}>{preco}</Text> : null}
        <View style={hubStyles.cardFooter}>
          <AutorLinha nome={item.morador.nome} bloco={item.morador.bloco} />
        </View>
      </View>
    </Pressable>
  );
}
