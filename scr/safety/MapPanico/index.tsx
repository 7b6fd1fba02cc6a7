/*
 * Shows the state of a running location share as one of four bodies: permission refused, waiting,
 * not being received, or active. The view model supplies `permission`, `fix` and `delivery`, and
 * this component only maps them to a body. The close button merely opens a dialog; sharing stops
 * from its "Sim" button, while "Não" and closing the dialog leave it running.
 */
import { Pressable, Text, View } from 'react-native';

import { Animation, ButtonDefault, Icon, Modal } from '@/kit/components';
import { brandColors, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import mapAnimation from '@/imagem/map.json';
import { DigitalClock } from '../components/DigitalClock';
import type { SafetyNavigation } from '../panic/goHome';
import { GREY_ON_LIGHT, LOADING_SIDE, styles } from '../panic/styles';
import { useViewModel, type MapPanicoRoute } from './useViewModel';

export default function MapPanico({ navigation, route }: { navigation: SafetyNavigation; route: MapPanicoRoute }) {
  const { t } = useT();
  const { permission, fix, delivery, visible, abrirDialogo, fecharDialogo, pararCompartilhar } = useViewModel({ navigation, route });

  // The order of the tests decides the body. A refusal comes first, since no position can be
  // expected then; a missing fix or an undecided delivery comes next, and a failing delivery after
  // that. For example, the initial view of 'unknown', null and 'waiting' gives the loading
  // animation.
  let body;
  if (permission === 'refused') {
    body = (
      <View testID="map-panico-negado" style={{ alignItems: 'center' }}>
        <Icon name="location-off" size={palette.icon1 * 2} color={palette.branco} />
        <Text style={styles.title}>{t('As permissões de localização não são concedidas.')}</Text>
      </View>
    );
  } else if (!fix || delivery === 'waiting') {
    // Having a fix is not enough to leave this body: while `delivery` is 'waiting' the animation
    // stays, so the screen does not claim to be sharing too early.
    body = (
      <View testID="map-panico-carregando" style={{ alignItems: 'center' }}>
        <Animation source={mapAnimation} loop width={LOADING_SIDE} height={LOADING_SIDE} />
        <Text style={styles.title}>{t('Obtendo localização...')}</Text>
      </View>
    );
  } else if (delivery === 'failing') {
    // the positions go on every tick; the screen says so while none gets through
    body = (
      <View testID="map-panico-sem-recepcao" style={{ alignItems: 'center' }}>
        <Icon name="wifi-off" size={palette.icon1 * 2} color={palette.branco} />
        <Text accessibilityRole="alert" style={styles.title}>
          {t('A central não está recebendo sua localização.')}
        </Text>
        <Text style={styles.line}>{t('Tentando enviar novamente...')}</Text>
      </View>
    );
  } else {
    // Reached only with a fix in hand and a delivery that is neither waiting nor failing, which is
    // what justifies the sharing badge.
    body = (
      <View testID="map-panico-ativo" style={{ alignItems: 'center' }}>
        <View style={styles.badge}>
          <View style={styles.dot} />
          <Text style={styles.badgeText}>{t('Compartilhando localização')}</Text>
        </View>
        <Icon name="alarm" size={palette.icon1 * 4} color={palette.branco} />
        <DigitalClock />
      </View>
    );
  }

  // The close button follows the permission and the fix, not the chosen body: with a fix and a
  // 'waiting' delivery it already appears over the loading animation, and it also stays while
  // delivery is failing. The modal is part of the tree in all states and is shown through
  // `visible`.
  return (
    <View testID="map-panico" style={styles.screen}>
      {body}
      {permission !== 'refused' && fix ? (
        <Pressable testID="map-panico-fechar" accessibilityRole="button" accessibilityLabel={t('Fechar')} style={styles.close} onPress={abrirDialogo}>
          <Icon name="close" size={palette.icon2} color={palette.branco} />
        </Pressable>
      ) : null}
      <Modal title={t('Atenção')} titleStyle={styles.dialogTitle} visible={visible} closeModal={fecharDialogo}>
        <Text style={styles.dialogText}>{t('Deseja parar de compartilhar sua localização?')}</Text>
        <View style={styles.dialogButtons}>
          <ButtonDefault type="color" color={palette.grayLight} textColor={GREY_ON_LIGHT} onPress={fecharDialogo}>
            {t('Não')}
          </ButtonDefault>
          <ButtonDefault type="color" color={brandColors.hexPrimText} textColor={palette.branco} onPress={pararCompartilhar}>
            {t('Sim')}
          </ButtonDefault>
        </View>
      </Modal>
    </View>
  );
}
