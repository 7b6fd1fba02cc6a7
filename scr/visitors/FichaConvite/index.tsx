/*
 * Shows one sent invitation read-only and lets the user delete or authorise it. The route's params
 * pass through the view model into its state, and the page draws from that state and not from the
 * params. Deleting goes through the question in the modal, whose "Sim" starts it, while
 * authorising starts at once. A spinner replaces the buttons during the request, and a success or
 * error page then replaces the whole card.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BTphoto, ButtonDefault, ButtonFloat, Error, Input, Modal, Sucess } from '@/kit/components';
import { brandColors, correctSize, legivel, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AppNavigation } from '@/shell/navigation/routes';

import { conviteStyles } from '../components/conviteStyles';
import { LinhaSwitch } from '../components/LinhaSwitch';
import { usePermissao } from '../permissoes';
import { ButtonActionFicha } from './ButtonActionFicha';
import type { ConviteFicha } from './reducer';
import { useViewModel } from './useViewModel';

/**
 * goBack is picked from the app's navigation because the result pages leave through it. The params
 * are optional, and without them the card is drawn with empty fields.
 */
type Props = { navigation: PageNavigation & Pick<AppNavigation, 'goBack'>; route: { params?: ConviteFicha } };


/** One sent invitation: the guest, the validity, the access details and what its kind allows. */
export default function FichaConvite({ navigation, route }: Props) {
  const vm = useViewModel({ route });
  // On the first render the invitation is still {}, since an effect fills it after mounting. That
  // is why the fields below have a fallback: empty text for name and phone, undefined for the
  // photo, "Tela" as the title and no buttons.
  const { t, convite } = vm;
  // True means hide: the two access switches are left out when this permission is set.
  const semDetalhes = usePermissao('conviteDetalhesAcesso');

  // This return stands after the hooks, so their order is the same on each render. The view model
  // does not lower either flag again, so the way on from here is goBack.
  if (vm.error || vm.success) {
    // Error is the kit's component in this file and shadows the global class, so "new Error" would
    // not build an exception here. If both flags were set, the error page would win.
    const Player = vm.error ? Error : Sucess;
    return (
      <PageBase navigation={navigation}>
        <View testID={vm.error ? 'ficha-erro' : 'ficha-sucesso'} style={styles.center}>
          <Player acao={() => navigation.goBack()} />
        </View>
      </PageBase>
    );
  }

  // The inputs are not editable, and pointerEvents "none" also keeps touches away from the two
  // dates. The switches compare with === true, so a missing flag shows as off. While loading, the
  // spinner stands in place of the buttons, so a second press cannot send the mutation again. The
  // modal sits outside the scroll view and is ruled by vm.visible alone: "Não" and closeModal both
  // set it to false, and "Sim" does so through deleteConvite before the request starts.
  return (
    <PageBase navigation={navigation} titulo={vm.checkTypeInvite(convite.type)} icone="arrow-back-ios">
      <ScrollView testID="ficha-convite" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BTphoto disabled source={convite.visitante ?? undefined} />
        <Text style={[conviteStyles.titleText, styles.onPage]}>{t('Dados do convidado')}</Text>
        <View style={styles.card}>
          <Input testID="ficha-nome" label={t('Nome e sobrenome')} accessibilityLabel={t('Nome e sobrenome')} editable={false} maxLength={50} value={convite.dsc_nome ?? ''} />
          <Input testID="ficha-celular" label={t('Celular')} accessibilityLabel={t('Celular')} editable={false} maxLength={50} value={convite.num_celular ?? ''} />
        </View>
        <Text style={[conviteStyles.titleText, styles.onPage]}>{t('Validade do convite')}</Text>
        <View style={[styles.card, styles.row]}>
          <View style={styles.half} pointerEvents="none">
            <Input testID="ficha-inicio" label={t('Data inicial')} accessibilityLabel={t('Data inicial')} editable={false} textColor={brandColors.hexPrimText} value={vm.formattedDate(convite.dat_validade_inicio)} />
          </View>
          <View style={styles.half} pointerEvents="none">
            <Input testID="ficha-final" label={t('Data final')} accessibilityLabel={t('Data final')} editable={false} textColor={brandColors.hexPrimText} value={vm.formattedDate(convite.dat_validade_final)} />
          </View>
        </View>
        {semDetalhes ? null : (
          <View testID="ficha-detalhes">
            <Text style={[conviteStyles.titleText, styles.onPage]}>{t('Detalhes de acesso')}</Text>
            <View style={styles.card}>
              <LinhaSwitch
                testID="ficha-veiculo"
                titulo={t('Liberar acesso com veículo')}
                descricao={t('Marque esta opção para informar sobre o acesso, ao convidado')}
                value={convite.flg_veiculo === true}
                disabled
              />
              <LinhaSwitch
                testID="ficha-sem-acesso"
                titulo={t('Convite sem acesso')}
                descricao={t('Marque esta opção para agilizar o cadastro junto à portaria/central')}
                value={convite.flg_sem_acesso === true}
                disabled
              />
            </View>
          </View>
        )}
      </ScrollView>

      <ButtonFloat>
        {vm.loading ? (
          <ActivityIndicator testID="ficha-carregando" color={palette.cinza} size={palette.icon2} />
        ) : (
          <ButtonActionFicha type={convite.type} autorizarConvite={() => void vm.autorizarConvite()} handleModal={vm.handleModal} />
        )}
      </ButtonFloat>

      <Modal testID="ficha-excluir-pergunta" visible={vm.visible} title={t('Atenção')} closeModal={() => vm.handleModal(false)}>
        <Text style={styles.question}>{`${t('Deseja exlcuir definitivamente o convite enviado para')} ${convite.dsc_nome ?? ''}?`}</Text>
        <View style={styles.buttons}>
          <ButtonDefault testID="ficha-nao" type="color" color={palette.grayLight} textColor={legivel.cinzaNoCinza} onPress={() => vm.handleModal(false)}>
            {t('Não')}
          </ButtonDefault>
          <ButtonDefault testID="ficha-sim" type="color" color={brandColors.hexPrimText} textColor={palette.branco} onPress={vm.deleteConvite}>
            {t('Sim')}
          </ButtonDefault>
        </View>
      </Modal>
    </PageBase>
  );
}

/**
 * onPage comes after conviteStyles.titleText in the style arrays, so its colour wins. The two
 * halves share the row's width equally through flex: 1.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: correctSize(15), gap: correctSize(10), paddingBottom: correctSize(20), alignItems: 'stretch' },
  onPage: { color: legivel.cinzaNoCinza },
  card: { backgroundColor: palette.branco, borderRadius: correctSize(14), paddingHorizontal: correctSize(15), paddingVertical: correctSize(5) },
  row: { flexDirection: 'row', gap: correctSize(10) },
  half: { flex: 1 },
  question: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.cinza2, textAlign: 'center', marginBottom: correctSize(15) },
  buttons: { flexDirection: 'row', gap: correctSize(15) },
});
