/*
 * Shows a fixed card, between the condominium's name and the footer, telling the resident that
 * tracking starts once they are nearer. It keeps no state and starts no timer, so nothing in it
 * moves on to another screen when the resident gets closer. The card's one button opens
 * CancelAvisoChegada, and the same navigation object goes to the footer for its own moves.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { palette } from '@/kit/theme';
import { Footer } from '@/home/components/Footer';
import { ViewNomeCondominio } from '@/home/components/ViewNomeCondominio';
import { useT } from '@/shell/i18n';

import { AMBER, styles } from '../arrival/styles';
import type { SafetyNavigation } from '../panic/goHome';

/** A waiting card; it measures and sends nothing. */
export default function AguardandoAvisoChegada({ navigation }: { navigation: SafetyNavigation }) {
  const { t } = useT();
  // The middle View has flex 1 and centres its content, so the card sits halfway down whatever
  // height that View gets.
  return (
    <View testID="aguardando-aviso-chegada" style={styles.frame}>
      <ViewNomeCondominio />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <View style={[styles.card, styles.amberCard]}>
          <View style={styles.amberCircle}>
            <Icon name="location-on" size={palette.icon1} color={AMBER} />
          </View>
          <Text style={styles.cardTitle}>{t('Aguardando aproximação')}</Text>
          <Text style={styles.cardLine}>{t('O acompanhamento será iniciado quando você estiver mais próximo ao condomínio.')}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={t('Cancelar')} style={styles.cardOutlined} onPress={() => navigation.navigate('CancelAvisoChegada')}>
            <Text style={styles.cardOutlinedText}>{t('Cancelar')}</Text>
          </Pressable>
        </View>
      </View>
      <Footer navigation={navigation} />
    </View>
  );
}
