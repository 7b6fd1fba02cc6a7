/*
 * Draws the record screen: a page with up to two tabs, a scrolling body and a floating edit
 * button. State and handlers come from useViewModel; this code only decides which view and which
 * button match them. A tab press goes through setTela into the reducer, and the next render picks
 * the body from the tab that results. The medical tab exists only for a person with a resident id,
 * so employees and visitors without one see a single view and no tab bar.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ButtonFloat, Icon } from '@/kit/components';
import { palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';

import { MeuCadastro } from './MeuCadastro';
import { MinhaFichaMedica } from './MinhaFichaMedica';
import { SCREENS_CADASTER, type TelaCadastro } from './reducer';
import { mostraEditar } from './regras';
import { MARCA_LEGIVEL, styles } from './styles';
import { useViewModel, type InfoCadastroProps } from './useViewModel';

type Props = InfoCadastroProps & { navigation: InfoCadastroProps['navigation'] & PageNavigation };

/**
 * The floating button shared by both views; the caller picks the handler and the testID, which
 * tells the two uses apart.
 */
function Editar({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <ButtonFloat>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} style={styles.floatButton} onPress={onPress}>
        <Icon name="edit" size={palette.icon2} color={MARCA_LEGIVEL} />
        <Text style={styles.floatText}>{label}</Text>
      </Pressable>
    </ButtonFloat>
  );
}

export default function InfoCadastro(props: Props) {
  const { t, cadastro, permissoes, handleNavigate, state, setTela, handleEditarFicha } = useViewModel(props);
  // Compared with undefined and null rather than tested for truth, so an id of 0 would still count
  // as a resident.
  const temFicha = cadastro.isn_morador !== undefined && cadastro.isn_morador !== null;
  // Without a resident id the stored tab is overruled, so the medical view can't be drawn for a
  // person who has no such tab.
  const tela = temFicha ? state.tela : SCREENS_CADASTER.MEU_CADASTRO;
  const abas: { tela: TelaCadastro; label: string }[] = [
    { tela: SCREENS_CADASTER.MEU_CADASTRO, label: 'Cadastro' },
    ...(temFicha ? [{ tela: SCREENS_CADASTER.MINHA_FICHA, label: 'Ficha médica' }] : []),
  ];

  // At most one button is drawn. The person's record asks mostraEditar, while the medical view
  // waits for a finished, successful load.
  let editar = null;
  if (tela === SCREENS_CADASTER.MEU_CADASTRO && mostraEditar(cadastro.tipoCadastro, permissoes)) {
    editar = <Editar testID="cadastro-editar" label={t('Editar')} onPress={handleNavigate} />;
  } else if (tela === SCREENS_CADASTER.MINHA_FICHA && !state.falha && !state.loadingFicha && state.ficha) {
    // A resident without a medical record gets this button too, since ficha is then filled with
    // empty values; the press leads to creating one.
    editar = <Editar testID="ficha-editar" label={t('Editar')} onPress={handleEditarFicha} />;
  }

  return (
    <View style={styles.page}>
      <PageBase navigation={props.navigation} titulo={t('Meu cadastro')} icone="arrow-back-ios">
        {abas.length > 1 ? (
          <View style={styles.tabs} accessibilityRole="tablist">
            {abas.map((aba) => {
              // Compared with the corrected tab rather than state.tela, so the highlight agrees
              // with the body below.
              const active = aba.tela === tela;
              return (
                <Pressable
                  key={aba.tela}
                  testID={`aba-${aba.tela}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }} aria-selected={active}
                  style={[styles.tab, active && styles.tabActive]}
                  onPress={() => setTela(aba.tela)}
                >
                  <Text style={[styles.tabText, active && styles.tabTextActive]}>{t(aba.label)}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        {/* focusable: a record with nothing to press must still scroll from the keyboard */}
        <ScrollView focusable role="region" aria-label={t('Meu cadastro')} contentContainerStyle={styles.scroll}>
          {tela === SCREENS_CADASTER.MINHA_FICHA ? (
            <MinhaFichaMedica ficha={state.ficha} loading={state.loadingFicha} falha={state.falha} t={t} />
          ) : (
            <MeuCadastro cadastro={cadastro} t={t} permissoes={permissoes} />
          )}
        </ScrollView>
      </PageBase>
      {editar}
    </View>
  );
}
