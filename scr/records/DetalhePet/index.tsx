/*
 * Shows one pet's record as cards and, for its owner, offers editing and removal. The record comes
 * from the route and is turned into display values before rendering, where an empty value drops
 * its row or card. A removal runs from confirmation through a loading overlay to a success or
 * error overlay, and the screen is left only once success is acknowledged. One state value picks
 * the overlay, while a separate flag covers the request in progress.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FeedbackOverlay, Icon } from '@/kit/components';
import { goneFrom, isDone, settledChange } from '@/kit/settledChange';
import { brandColors, correctSize, palette } from '@/kit/theme';
import { ink } from '@/records/components';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import type { Pet } from '@/records/types/pets';

import { dataComIdade, formatDateDisplay } from '../pets/datas';
import { PetPhoto } from '../pets/PetPhoto';
import { ESPECIES, especieInk, especieLook, fotoPet, PORTES, rotuloDe, tagsDe } from '../pets/petLook';
import { PetsService } from '../pets/PetsService';
import { SectionHeader } from '../pets/SectionHeader';

type Props = {
  navigation: PageNavigation & Pick<AppNavigation, 'navigate' | 'goBack'>;
  route?: { params?: { item?: Pet; isOwner?: boolean } };
};

/**
 * Any other stored value, a lowercase 'm' included, finds no entry and the row is left out. The
 * labels are translation keys, passed through t when shown.
 */
const SEXO: Record<string, { icon: string; label: string }> = { M: { icon: 'male', label: 'Macho' }, F: { icon: 'female', label: 'Fêmea' } };

/** The size's label for the three known values; any other stored text as it is. */

export function InfoRow({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <View testID="info-row" style={styles.row}>
      <View style={styles.rowIcon}>
        <Icon name={icon} size={palette.icon3} color={ink.prim} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowLabel}>{label}</Text>
        <Text style={styles.rowValue}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * The frame is drawn even if all children are null, so a caller that wants no empty card has to
 * leave out the whole Card, as the vaccines and the location do.
 */
function Card({ icon, title, children }: { icon: string; title: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <SectionHeader icon={icon} title={title} />
      {children}
    </View>
  );
}

/**
 * A single value keeps the confirmation, success and error overlays from showing together;
 * undefined means none of them.
 */
type Overlay = 'confirm' | 'success' | 'error' | undefined;

export default function DetalhePet({ navigation, route }: Props) {
  const { t } = useT();
  // the screen shows the record it was opened with, and never reloads it
  const [item] = useState<Pet>(() => route?.params?.item ?? {});
  // Only the boolean true counts; a missing param hides both the edit and the remove button.
  const isOwner = route?.params?.isOwner === true;
  // This is the unit of the active resident in the store, not one read from the pet's record.
  const isnUnidade = useAppSelector((state) => state.dados.active.morador?.unidade?.isn_unidade);
  const [removendo, setRemovendo] = useState(false);
  const [overlay, setOverlay] = useState<Overlay>();
  const service = useMemo(() => new PetsService(), []);

  const look = especieLook(item.dsc_especie);
  // 'MEDIO' becomes 'Médio', an unknown text such as 'GIGANTE' stays as stored, and an empty value
  // gives undefined, which removes the row.
  const porte = item.dsc_porte ? rotuloDe(PORTES, item.dsc_porte) : undefined;
  const sexo = item.dsc_sexo ? SEXO[item.dsc_sexo] : undefined;
  // The formatter serves as a gate: a text it cannot read as a date, such as 'ontem', yields
  // nothing, so the age is not worked out and the row disappears.
  const nascimento = formatDateDisplay(item.dat_narcimento) ? dataComIdade(item.dat_narcimento, t) : undefined;
  // A text of commas and blanks gives an empty list, which hides the whole card.
  const vacinas = tagsDe(item.dsc_varcinas);
  // Empty parts are dropped before joining, so no dash is left hanging: 'B' and '12' give 'B —
  // 12', 'B' alone gives 'B', and neither gives an empty text that hides the card.
  const local = [item.dsc_bloco, item.dsc_unidade].filter(Boolean).join(' — ');

  // Pressing remove only asks; the request starts from the overlay's confirm button.
  const handleRemover = () => setOverlay('confirm');
  const confirmarRemover = async () => {
    // The confirmation closes before the loading overlay opens, so the two are not up together.
    setOverlay(undefined);
    setRemovendo(true);
    try {
      // The same number goes to the removal and to the list that verifies it, so both speak about
      // one unit. Pet ids are compared as strings below because 7 and '7' must match; otherwise a
      // pet still on the list would look gone.
      const unidade = parseInt(String(isnUnidade), 10);
      // a removal whose reply was lost leaves nothing to remove: the pet gone from the unit's list is removed
      const settled = await settledChange(
        () => service.arquivarPet({ id: item.isn_pet, isn_unidade: unidade }),
        (ok) => ok,
        goneFrom<Pet>(() => service.getPets({ isn_unidade: unidade }), (pet) => String(pet.isn_pet) === String(item.isn_pet)),
      );
      // A request that was answered false, with the pet still there, ends as 'error'.
      setOverlay(isDone(settled) ? 'success' : 'error');
    } catch {
      setOverlay('error');
    } finally {
      // Runs on both outcomes; without it the loading overlay would stay and the remove button
      // would remain disabled.
      setRemovendo(false);
    }
  };

  // The title falls back to a generic word when the name is empty. A vaccine's key includes its
  // index because the same name can occur twice: 'Raiva' listed twice gives 'Raiva-0' and
  // 'Raiva-1'. The edit button passes on the very record shown here, so the form starts from the
  // same values.
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={item.dsc_pet || t('Pet')} icone="arrow-back-ios">
        <ScrollView testID="pet-detalhe" contentContainerStyle={styles.scroll}>
          <PetPhoto testID="pet-detalhe-foto" uri={fotoPet(item)} especie={item.dsc_especie} style={styles.photo} iconSize={correctSize(48)} />
          <View style={styles.nameLine}>
            <Text style={styles.name}>{item.dsc_pet}</Text>
            <View style={[styles.badge, { backgroundColor: look.bg }]}>
              <Icon name={look.icon} size={palette.icon3} color={look.color} />
              <Text style={[styles.badgeText, { color: especieInk(look) }]}>{item.dsc_especie ? t(rotuloDe(ESPECIES, item.dsc_especie)) : t('Espécie não informada')}</Text>
            </View>
          </View>

          <Card icon="pets" title={t('Dados do pet')}>
            {item.dsc_raca ? <InfoRow icon="category" label={t('Raça')} value={item.dsc_raca} /> : null}
            {porte ? <InfoRow icon="straighten" label={t('Porte')} value={t(porte)} /> : null}
            {sexo ? <InfoRow icon={sexo.icon} label={t('Sexo')} value={t(sexo.label)} /> : null}
            {nascimento ? <InfoRow icon="cake" label={t('Data de nascimento')} value={nascimento} /> : null}
          </Card>

          {vacinas.length ? (
            <Card icon="vaccines" title={t('Vacinas')}>
              <View style={styles.chips}>
                {vacinas.map((vacina, index) => (
                  <View key={`${vacina}-${index}`} testID="pet-detalhe-vacina" style={styles.chip}>
                    <Icon name="verified" size={palette.icon3} color="#2E7D32" />
                    <Text style={styles.chipText}>{vacina}</Text>
                  </View>
                ))}
              </View>
            </Card>
          ) : null}

          {local ? (
            <Card icon="location-on" title={t('Localização')}>
              <Text testID="pet-detalhe-local" style={styles.rowValue}>
                {local}
              </Text>
            </Card>
          ) : null}

          {isOwner ? (
            <View style={styles.actions}>
              <Pressable testID="pet-editar" accessibilityRole="button" style={styles.editButton} onPress={() => navigation.navigate('CadastrarPets', { item })}>
                <Icon name="edit" size={palette.icon2} color={palette.branco} />
                <Text style={styles.editText}>{t('Editar pet')}</Text>
              </Pressable>
              <Pressable
                testID="pet-remover"
                accessibilityRole="button"
                accessibilityState={{ disabled: removendo }}
                disabled={removendo}
                style={[styles.removeButton, removendo && styles.off]}
                onPress={handleRemover}
              >
                <Icon name="delete-outline" size={palette.icon2} color={REMOVE_INK} />
                <Text style={styles.removeText}>{t('Remover pet')}</Text>
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      </PageBase>

      <FeedbackOverlay
        visible={overlay === 'confirm'}
        type="confirm"
        message={t('Deseja realmente remover este pet?')}
        buttonLabel={t('Cancelar')}
        onDismiss={() => setOverlay(undefined)}
        confirmLabel={t('Remover')}
        onConfirm={() => void confirmarRemover()}
      />
      <FeedbackOverlay visible={removendo} type="loading" message={t('Removendo...')} />
      <FeedbackOverlay
        visible={overlay === 'success'}
        type="success"
        message={t('Pet removido com sucesso!')}
        buttonLabel={t('Ok')}
        onDismiss={() => {
          // Success is the one overlay whose dismissal leaves the screen, as the pet shown no
          // longer exists; dismissing the error stays here so that the removal can be tried again.
          setOverlay(undefined);
          navigation.goBack();
        }}
      />
      <FeedbackOverlay visible={overlay === 'error'} type="error" message={t('Erro ao remover pet')} buttonLabel={t('Fechar')} onDismiss={() => setOverlay(undefined)} />
    </View>
  );
}

/**
 * The component above may use this constant because its body runs only at render, after the module
 * has loaded. The style sheet below reads it while loading, so the declaration must stay ahead of
 * it.
 */
const REMOVE_INK = '#C62828';

/**
 * rowIcon is a circle because its radius, 17, is half its side of 34. The badge has no colours of
 * its own, as they depend on the species and are added inline. The off entry only lowers the
 * opacity and is laid over removeButton during a removal.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: correctSize(40), gap: correctSize(14) },
  photo: { width: '100%', height: correctSize(240) },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: correctSize(10), paddingHorizontal: correctSize(15) },
  name: { fontFamily: 'RobotoBold', fontSize: palette.tx2, color: palette.preto },
  badge: { flexDirection: 'row', alignItems: 'center', gap: correctSize(4), paddingHorizontal: correctSize(10), paddingVertical: correctSize(4), borderRadius: correctSize(12) },
  badgeText: { fontFamily: 'RobotoMedium', fontSize: palette.tx7 },
  card: { marginHorizontal: correctSize(15), backgroundColor: palette.branco, borderRadius: correctSize(12), padding: correctSize(14), gap: correctSize(10), boxShadow: '0px 1px 4px rgba(0,0,0,0.10)' },
  row: { flexDirection: 'row', alignItems: 'center', gap: correctSize(10) },
  rowIcon: { width: correctSize(34), height: correctSize(34), borderRadius: correctSize(17), alignItems: 'center', justifyContent: 'center', backgroundColor: brandColors.hexTec },
  rowText: { flex: 1 },
  rowLabel: { fontSize: palette.tx8, color: ink.cinza },
  rowValue: { fontSize: palette.tx6, color: palette.preto },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: correctSize(8) },
  chip: { flexDirection: 'row', alignItems: 'center', gap: correctSize(4), paddingHorizontal: correctSize(10), paddingVertical: correctSize(5), borderRadius: correctSize(14), backgroundColor: '#E8F5E9' },
  chipText: { fontSize: palette.tx7, color: '#1B5E20' },
  actions: { paddingHorizontal: correctSize(15), gap: correctSize(10) },
  editButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: correctSize(8), paddingVertical: correctSize(14), borderRadius: correctSize(24), backgroundColor: brandColors.hexPrimText },
  editText: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.branco },
  removeButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: correctSize(8), paddingVertical: correctSize(14), borderRadius: correctSize(24), backgroundColor: '#FFEBEE' },
  removeText: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: REMOVE_INK },
  off: { opacity: 0.5 },
});
