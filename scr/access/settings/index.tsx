/*
 * Draws the settings of one gate: a card with the switch for the car's screen, a card with the
 * favourite switch, and a warning modal. The button comes from the route and goes to
 * `useViewModel`, which holds the switch values and does the reading and writing. The screen keeps
 * no switch state of its own: a change goes to the view model and comes back as a new value. The
 * modal is open exactly while the view model holds a message, and both ways of closing it clear
 * that message.
 */
import { useState } from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';

import { ButtonDefault, Icon, Modal } from '@/kit/components';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { captalize } from '@/kit/masks';
import { brandColors, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import type { Botao } from '@/access/types';

import { settingsStyles as styles } from './settingsStyles';
import { useViewModel } from './useViewModel';

/**
 * `params` may be absent, which is why the screen has a fallback button.
 */
type Props = { navigation: PageNavigation; route: { params?: Botao } };

const switchColors = { trackColor: { false: palette.grayMedium, true: brandColors.hexPrim }, thumbColor: palette.branco };

/**
 * A heading with a round icon above a white card. The icon's background is the same colour with
 * the alpha byte 26 appended, about 15% opaque: '#1565C0' becomes '#1565C026'. So `color` must be
 * a six-digit hex value, not a colour name or a short form.
 */
function Section({ icon, color, title, children }: { icon: string; color: string; title: string; children: React.ReactNode }) {
  return (
    <>
      <View style={styles.sectionHeader}>
        <View style={[styles.sectionIcon, { backgroundColor: `${color}26` }]}>
          <Icon name={icon} size={18} color={color} />
        </View>
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      <View style={styles.card}>{children}</View>
    </>
  );
}

/** Per gate: offered on the car's screen, and favourite of this condominium. */
export default function Settings({ navigation, route }: Props) {
  const { t } = useT();
  // Fixed at the first render, so the view model's effect, which depends on `botao`, sees one
  // stable object. A fallback built in each render would be a new object every time and would
  // start the stored list's reading again. Later changes of the route's params are not picked up.
  const [botao] = useState<Botao>(() => route.params ?? ({ isn_btn: '' } as Botao));
  const vm = useViewModel(botao);

  return (
    <PageBase navigation={navigation} titulo={captalize(botao.dsc_nome ?? '')} icone="arrow-back-ios">
      <ScrollView contentContainerStyle={styles.column}>
        <Section icon="directions-car" color="#1565C0" title="Android Auto">
          <View style={styles.cardRow}>
            <Text style={styles.cardTitle}>{t('Quero acionar este acesso direto da multimídia do meu veículo')}</Text>
            <Switch testID="settings-carplay" accessibilityLabel={t('Quero acionar este acesso direto da multimídia do meu veículo')} value={vm.carplay} onValueChange={vm.changeButtonCarPlay} {...switchColors} />
          </View>
          <Text style={styles.cardDescription}>
            {t(
              'Recurso para Android Auto. Caso o seu celular esteja conectado ao veículo, reinicie a conexão para que a lista de acessos habilitados apareça na tela. O recurso deve funcionar tanto para o pareamento por cabo quanto sem cabo.',
            )}
          </Text>
        </Section>
        <Section icon="star" color="#E65100" title={t('Favoritar Acesso')}>
          <View style={styles.cardRow}>
            <Text style={styles.cardTitle}>{t('Quero acionar este acesso diretamente dos meus favoritos')}</Text>
            <Switch testID="settings-favorite" accessibilityLabel={t('Quero acionar este acesso diretamente dos meus favoritos')} value={vm.favorite} onValueChange={vm.changeFavoriteButton} {...switchColors} />
          </View>
        </Section>
      </ScrollView>
      <Modal testID="settings-modal" title={t('Atenção')} visible={vm.modal !== null} closeModal={vm.closeModal}>
        <View style={styles.modalBody}>
          <View style={styles.modalIcon}>
            <Icon name="warning" size={26} color="#E65100" />
          </View>
          <Text style={styles.modalText}>{vm.modal ? t(vm.modal) : ''}</Text>
          <ButtonDefault testID="settings-modal-close" type="color" color={brandColors.hexPrim} style={styles.modalButton} onPress={vm.closeModal}>
            {t('Fechar')}
          </ButtonDefault>
        </View>
      </Modal>
    </PageBase>
  );
}
