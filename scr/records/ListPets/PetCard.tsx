/*
 * Draws one pet as a pressable card, and a placeholder in the same frame for the time before the
 * pets are in. The card is memoised and redraws only when pet, stamp, t or onPress changes, so a
 * parent has to keep the two functions stable to gain from it. Species, breed, size, sex and
 * location are each left out when the pet lacks them.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { oneLine, palette } from '@/kit/theme';
import { ink } from '@/records/components';
import type { Pet } from '@/records/types/pets';

import { PetPhoto } from '../pets/PetPhoto';
import { ESPECIES, especieInk, especieLook, fotoPet, PORTES, rotuloDe } from '../pets/petLook';
import { localizacao } from './listing';
import { styles } from './styles';

type T = (text: string) => string;

/** The card's photo: three quarters of the card's width high, from the list's stamped address. */
export function PetImage({ pet, stamp }: { pet: Pet; stamp: number }) {
  // The stamp becomes part of the photo's address, so a new stamp makes a new address and the
  // image is fetched again. Without a usable photo the address is undefined and PetPhoto has just
  // the species to go by.
  return <PetPhoto testID={`pet-foto-${pet.isn_pet}`} uri={fotoPet(pet, stamp)} especie={pet.dsc_especie} style={styles.photo} iconSize={palette.icon1} />;
}

/**
 * Keyed by the codes stored in dsc_sexo; the labels are Portuguese and pass through t when drawn.
 */
const SEXO = { M: { icon: 'male', label: 'Macho' }, F: { icon: 'female', label: 'Fêmea' } } as const;

export const PetCard = memo(function PetCard({ pet, stamp, t, onPress }: { pet: Pet; stamp: number; t: T; onPress(pet: Pet): void }) {
  const look = especieLook(pet.dsc_especie);
  // The second cast puts undefined back into the type: a missing or unknown code, such as 'X',
  // finds no entry, and the compiler then insists on the check before the icon is read.
  const sexo = SEXO[pet.dsc_sexo as keyof typeof SEXO] as (typeof SEXO)[keyof typeof SEXO] | undefined;
  // Block A and unit 101 give 'A - 101'; without a unit this is undefined and the whole row goes.
  const lugar = localizacao(pet);
  return (
    <Pressable testID={`pet-card-${pet.isn_pet}`} accessibilityRole="button" style={styles.card} onPress={() => onPress(pet)}>
      <PetImage pet={pet} stamp={stamp} />
      <View style={styles.cardBody}>
        <Text style={styles.name} numberOfLines={oneLine()}>
          {pet.dsc_pet}
        </Text>
        <View style={styles.row}>
          {pet.dsc_especie ? (
            <View style={[styles.tag, { backgroundColor: look.bg }]}>
              <Icon name={look.icon} size={palette.icon3} color={look.color} />
              <Text style={[styles.tagText, { color: especieInk(look) }]} numberOfLines={oneLine()}>
                {t(rotuloDe(ESPECIES, pet.dsc_especie))}
              </Text>
            </View>
          ) : null}
          {pet.dsc_raca ? (
            <Text style={styles.muted} numberOfLines={oneLine()}>
              {pet.dsc_raca}
            </Text>
          ) : null}
        </View>
        {pet.dsc_porte || sexo ? (
          <View style={styles.row}>
            {sexo ? (
              <View style={styles.inline}>
                <Icon name={sexo.icon} size={palette.icon3} color={ink.cinza} />
                <Text style={styles.muted}>{t(sexo.label)}</Text>
              </View>
            ) : null}
            {pet.dsc_porte ? <Text style={styles.muted}>{t(rotuloDe(PORTES, pet.dsc_porte))}</Text> : null}
          </View>
        ) : null}
        {lugar ? (
          <View style={styles.inline}>
            <Icon name="location-on" size={palette.icon3} color={ink.cinza} />
            <Text testID="pet-local" style={styles.muted} numberOfLines={oneLine()}>
              {lugar}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Shares the card and photo styles with PetCard, so the grid keeps its shape when the real cards
 * replace these.
 */
export function SkeletonPetCard() {
  return (
    <View testID="skeleton-card" style={styles.card}>
      <View style={[styles.photo, styles.skeleton]} />
      <View style={styles.cardBody}>
        <View style={[styles.skeletonBar, { width: '70%' }]} />
        <View style={[styles.skeletonBar, { width: '50%' }]} />
        <View style={[styles.skeletonBar, { width: '40%' }]} />
      </View>
    </View>
  );
}
