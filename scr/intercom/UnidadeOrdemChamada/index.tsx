/*
 * Draws the call-order screen from the view model and holds no state of its own. Three read-only
 * fields show what each slot holds; pressing one opens a shared sheet of candidates, and the pick
 * goes back to the view model, which knows the slot being filled. The update button sends the
 * whole order, and overlays report the save's progress and outcome. A failed load replaces the
 * fields with a retry panel.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { ButtonFloat, ButtonModal, FeedbackOverlay, Icon, Input } from '@/kit/components';
import { captalize } from '@/kit/masks';
import { LoadFailed } from '@/kit/frames';
import { SwipeModalWithText } from '@/kit/sheets';
import { brandColors, palette } from '@/kit/theme';
import { PageBase } from '@/shell/frames/PageBase';
import type { Slot } from '@/intercom/types';

import { SLOTS } from './ordem';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/**
 * The Portuguese text doubles as the key handed to `t`. Typing the record by `Slot` makes the
 * compiler demand a label for each slot.
 */
const ROTULOS: Record<Slot, string> = {
  1: '1ª opção de chamada',
  2: '2ª opção de chamada',
  3: '3ª opção de chamada',
};

export default function UnidadeOrdemChamada({ navigation }: Props) {
  const vm = useViewModel(navigation);
  const { t } = vm;

  // Two separate flags show activity: `carregando` is the load and puts a spinner in the button,
  // `loading` is the save and shows the overlay. The button stays outside the failure branch, so
  // it remains visible but disabled until a unit has loaded. Candidate values serve as keys
  // because they include the kind: a contact and a resident with id 1 give '1,contato' and
  // '1,morador'. Dismissing the success or error overlay leaves the screen.
  return (
    <PageBase navigation={navigation} titulo={t('Ordem das chamadas')} icone="arrow-back-ios">
      <View style={styles.body} testID="ordem-chamada">
        {vm.falhou ? (
          <LoadFailed testID="ordem-falha" connection={vm.conexao} onRetry={vm.tentarNovamente} />
        ) : (
          <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
            <Text style={styles.intro}>{t('Selecione as prioridades de chamadas para a sua unidade.')}</Text>
            {SLOTS.map((slot) => {
              // `texto` has three cases. An empty string lets the placeholder show, a label is
              // shown as it is, and null, for a stored id found in none of the lists, becomes
              // 'Cadastro não encontrado'. The `??` below must not become `||`, or an empty slot
              // would show that message too. `oferecido` only adds the notice under the field; the
              // stored person stays named and can be replaced by a new pick.
              const { texto, oferecido } = vm.guardado(slot);
              return (
                <View key={slot} style={styles.field}>
                  {/* the label sits above: the field keeps its placeholder in view while empty */}
                  <Text style={styles.label}>{t(ROTULOS[slot])}</Text>
                  <Input
                    testID={`ordem-slot-${slot}`}
                    accessibilityLabel={t(ROTULOS[slot])}
                    editable={false}
                    value={texto ?? t('Cadastro não encontrado')}
                    placeholder={t('Selecione')}
                    icon="chevron-down"
                    surface={palette.grayLight}
                    onPressIn={() => vm.openSelect(slot)}
                  />
                  {oferecido ? null : (
                    <Text testID={`ordem-slot-${slot}-indisponivel`} style={styles.unavailable}>
                      {t('Esta pessoa não está mais disponível para chamadas.')}
                    </Text>
                  )}
                </View>
              );
            })}
          </ScrollView>
        )}
      </View>

      <ButtonFloat testID="ordem-acoes">
        <Pressable
          testID="ordem-atualizar"
          accessibilityRole="button"
          accessibilityState={{ disabled: !vm.carregado, busy: vm.carregando }}
          disabled={!vm.carregado}
          onPress={vm.update}
          style={[styles.action, !vm.carregado && styles.inert]}
        >
          {vm.carregando ? <ActivityIndicator color={brandColors.hexPrim} accessibilityLabel={t('Atualizar')} /> : <Icon name="cached" size={24} color={brandColors.hexPrim} />}
          <Text style={styles.actionText}>{t('Atualizar')}</Text>
        </Pressable>
      </ButtonFloat>

      <SwipeModalWithText visible={vm.select.visible} closeModal={vm.closeSelect} titleHeader={t('Escolha uma opção')} height={4}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {vm.populacao.map((candidato) => (
            <ButtonModal key={candidato.value} testID={`ordem-opcao-${candidato.value}`} onPress={() => vm.handleSelect(candidato.value)}>
              {captalize(candidato.label)}
            </ButtonModal>
          ))}
        </ScrollView>
      </SwipeModalWithText>

      <FeedbackOverlay visible={vm.loading && !vm.success && !vm.error} type="loading" message={t('Atualizando...')} />
      <FeedbackOverlay visible={vm.success} type="success" message={t('Ordem de chamadas atualizada com sucesso!')} buttonLabel={t('Voltar')} onDismiss={vm.pop} />
      <FeedbackOverlay visible={vm.error} type="error" message={t('Erro ao atualizar. Tente novamente.')} buttonLabel={t('Voltar')} onDismiss={vm.pop} />
    </PageBase>
  );
}
