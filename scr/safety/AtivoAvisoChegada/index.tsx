/*
 * Shows how the approach to the condominium is going, from the values its view model reports.
 * Distance comes first: until near is set, the screen waits, or asks for the location permission.
 * Once near, the state of the notice to the front desk picks the view: failed, still being sent,
 * or received. The positions shared afterwards have a state of their own, shown as a badge only
 * when the notice was received. The component holds no state, so each new measurement can move it
 * to another view in either direction.
 */
import { Animated, Pressable, Text, View } from 'react-native';

import { Animation, Icon } from '@/kit/components';
import { palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import mapAnimation from '@/imagem/map.json';
import { distanceBadge } from '../arrival/arrivalTracker';
import { styles } from '../arrival/styles';
import type { SafetyNavigation } from '../panic/goHome';
import { useViewModel } from './useViewModel';

/**
 * The early returns depend on their order: each one relies on the cases before it having been
 * ruled out, so moving one changes what the resident is told.
 */
export default function AtivoAvisoChegada({ navigation }: { navigation: SafetyNavigation }) {
  const { t } = useT();
  // The view model supplies both the tracked values and the pulse scale, and its btnCancelar
  // serves the stop button as well as the cancel button.
  const { permission, distancia, near, aviso, posicoes, scale, btnCancelar } = useViewModel({ navigation });

  // Built once for the two views where the notice has not been received, so the resident can stop
  // there too.
  const parar = (
    <View style={styles.foot}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('Parar acompanhamento')} style={styles.outlined} onPress={btnCancelar}>
        <Text style={styles.outlinedText}>{t('Parar acompanhamento')}</Text>
      </Pressable>
    </View>
  );

  // near, the screen says only what the desk took: the notice goes again at each measurement until it does
  if (near && aviso === 'failed') {
    // Not a final state: as soon as aviso changes, a later render leaves this view, so it offers
    // no retry button and says that sending is being tried again.
    return (
      <View testID="aviso-chegada-sem-recepcao" style={styles.screen}>
        <View style={styles.circle}>
          <Icon name="wifi-off" size={palette.icon1 * 1.5} color={palette.branco} />
        </View>
        <Text accessibilityRole="alert" style={styles.title}>
          {t('A portaria não recebeu o aviso da sua chegada.')}
        </Text>
        <Text style={styles.line}>{t('Tentando enviar novamente...')}</Text>
        {parar}
      </View>
    );
  }

  // Covers whatever aviso holds besides failed and sent, such as the time before the first answer,
  // so that success is not claimed early.
  if (near && aviso !== 'sent') {
    return (
      <View testID="aviso-chegada-enviando" style={styles.screen}>
        <Animated.View style={[styles.pulse, { transform: [{ scale }] }]}>
          <Animation source={mapAnimation} loop width={120} height={120} />
        </Animated.View>
        <Text style={styles.title}>{t('Avisando a portaria...')}</Text>
        {parar}
      </View>
    );
  }

  // Only a notice with the value sent gets this far.
  if (near) {
    // The title rests on the notice, the badge on the positions: a received notice with failing
    // positions shows the title together with the warning. Any posicoes value other than received
    // or failing shows no badge.
    return (
      <View testID="aviso-chegada-perto" style={styles.screen}>
        <View style={styles.circle}>
          <Icon name="share-location" size={palette.icon1 * 1.5} color={palette.verde} />
        </View>
        <Text style={styles.title}>{t('Localização compartilhada!')}</Text>
        <Text style={styles.line}>{t('Sua chegada está sendo acompanhada pela portaria.')}</Text>
        {posicoes === 'received' ? (
          <View style={styles.badge}>
            <View style={styles.dot} />
            <Text style={styles.badgeText}>{t('Compartilhando em tempo real')}</Text>
          </View>
        ) : null}
        {posicoes === 'failing' ? (
          <View testID="aviso-chegada-posicoes-falhando" style={styles.badge}>
            <Icon name="wifi-off" size={palette.icon3} color={palette.block} />
            <Text accessibilityRole="alert" style={styles.badgeText}>
              {t('A portaria não está recebendo sua localização.')}
            </Text>
          </View>
        ) : null}
        <View style={styles.foot}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('Parar acompanhamento')} style={styles.outlined} onPress={btnCancelar}>
            <Text style={styles.outlinedText}>{t('Parar acompanhamento')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // Worked out only here, since the views for near do not show the distance. An empty result
  // leaves the badge out.
  const badge = distanceBadge(distancia);
  // Permission matters only in this part: without it the waiting text and distance give way to the
  // request, while the animation and the cancel button stay.
  return (
    <View testID="aviso-chegada-aguardando" style={styles.screen}>
      <Animated.View style={[styles.pulse, { transform: [{ scale }] }]}>
        <Animation source={mapAnimation} loop width={120} height={120} />
      </Animated.View>
      {permission ? (
        <>
          <Text style={styles.title}>{t('Aguardando aproximação')}</Text>
          <Text style={styles.line}>{t('O acompanhamento será iniciado quando você estiver mais próximo ao condomínio.')}</Text>
          {badge ? (
            <View style={styles.badge}>
              <Icon name="place" size={palette.icon3} color={palette.block} />
              <Text testID="aviso-chegada-distancia" style={styles.badgeText}>
                {badge}
              </Text>
            </View>
          ) : null}
        </>
      ) : (
        <>
          <Text style={styles.title}>{t('Permissão necessária')}</Text>
          <Text style={styles.line}>{t('Você precisa permitir a sua localização para usar este recurso.')}</Text>
        </>
      )}
      <View style={styles.foot}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Cancelar')} style={styles.white} onPress={btnCancelar}>
          <Text style={styles.whiteText}>{t('Cancelar')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
