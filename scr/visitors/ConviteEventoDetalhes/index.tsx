/*
 * Draws one guest list from what useViewModel returns and hands each press back to it. While a
 * request runs or its outcome is being shown, a full-page animation takes the place of the lists.
 * Otherwise a table of three groups, each with its rows and its controls, is mapped to titles and
 * Linha rows, so a group's behaviour is changed in that table and not in the row. The end of the
 * success animation leaves the screen; the end of the error animation brings the lists back.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonFloat, Error as ErrorAnimation, Icon, Loading, Sucess } from '@/kit/components';
import { checkUrlFoto } from '@/kit/helpers';
import { captalize } from '@/kit/masks';
import { brandColors, correctFontSizeForScreen, correctSize, legivel, oneLine, palette, readableShade } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { ConvidadoLista } from '@/visitors/types/conviteLista';

import { useViewModel, type ListaConvidadosProps } from './useViewModel';

/**
 * The navigation has to serve both the hook, which needs goBack, and PageBase, which has a type of
 * its own.
 */
type Props = ListaConvidadosProps & { navigation: ListaConvidadosProps['navigation'] & PageNavigation };

const VERDE = '#0CC27F';
/**
 * The blue is adjusted until it reads on the white of the row.
 */
const AZUL = readableShade(palette.azul, palette.branco);

/**
 * With onPress the control is drawn as a button, without it as a plain mark. A button needs label
 * and testID as well, because both are put into strings and a missing one would appear there as
 * "undefined".
 */
type Controle = { icon: string; color: string; label?: string; onPress?: (convidado: ConvidadoLista) => void; testID?: string };

/**
 * Draws the controls in the order given, after the texts. The icon name is the React key, so two
 * controls of one row must not share an icon.
 */
function Linha({ convidado, controles }: { convidado: ConvidadoLista; controles: Controle[] }) {
  // The id may be a number or a string; as text it ends the test ids, for example
  // convidado-remover-801.
  const id = String(convidado.isn_convite);
  return (
    <View testID={`convidado-${id}`} style={styles.row}>
      <Image source={checkUrlFoto(convidado.visitante)} style={styles.photo} />
      <View style={styles.rowTexts}>
        <Text numberOfLines={oneLine()} style={styles.name}>
          {convidado.dsc_nome ?? ''}
        </Text>
        <Text style={styles.phone}>{convidado.num_celular ?? ''}</Text>
      </View>
      {controles.map((controle) =>
        controle.onPress ? (
          <Pressable
            key={controle.icon}
            testID={`${controle.testID}-${id}`}
            accessibilityRole="button"
            accessibilityLabel={`${controle.label} ${convidado.dsc_nome ?? ''}`}
            onPress={() => controle.onPress?.(convidado)}
            style={styles.control}
          >
            <Icon name={controle.icon} size={palette.icon3} color={controle.color} />
          </Pressable>
        ) : (
          <View key={controle.icon} style={styles.mark}>
            <Icon name={controle.icon} size={palette.icon2} color={controle.color} />
          </View>
        ),
      )}
    </View>
  );
}

/** One guest list with its guests in three groups, their approval and removal, and the list's share. */
export default function ListaConvidados(props: Props) {
  // Called before the early return below, since hooks must run in the same order on each render.
  const vm = useViewModel(props);
  const { t, convite } = vm;

  // Success is looked at first, then error, then loading. As the lists are not mounted meanwhile,
  // no second approval or removal can be pressed during a request. Only the error flag is lowered
  // after its animation; after a success the screen is left, so that flag stays up.
  if (vm.success || vm.error || vm.loading) {
    return (
      <PageBase navigation={props.navigation}>
        <View testID={vm.success ? 'convidados-sucesso' : vm.error ? 'convidados-erro' : 'convidados-carregando'} style={styles.face}>
          {vm.success ? <Sucess acao={vm.voltar} /> : vm.error ? <ErrorAnimation acao={() => vm.handleError(false)} /> : <Loading />}
        </View>
      </PageBase>
    );
  }

  // Shared by all three groups. The handler's promise is dropped with void, because the outcome
  // arrives through the state flags.
  const remover: Controle = { icon: 'delete-outline', color: legivel.vermelhoNoBranco, label: t('Remover'), onPress: (c) => void vm.deletar(c), testID: 'convidado-remover' };
  // The order here is the order on screen. The titles stay untranslated in the table, where they
  // serve as React keys, and go through t() only when drawn.
  const grupos: { titulo: string; lista: ConvidadoLista[]; controles: Controle[] }[] = [
    { titulo: 'Convites válidos', lista: vm.listAutorizados, controles: [{ icon: 'check-circle', color: VERDE }, remover] },
    {
      titulo: 'Pendentes de aprovação',
      lista: vm.listPendAutorizacao,
      controles: [
        { icon: 'done', color: AZUL, label: t('Autorizar'), onPress: (c) => void vm.autorizar(c), testID: 'convidado-autorizar' },
        { ...remover, icon: 'close', color: legivel.cinzaNoBranco },
      ],
    },
    { titulo: 'Pendentes de preenchimento', lista: vm.listPendPreenchimento, controles: [remover] },
  ];
  // A count of 0 is printed, as in "Aprovados: 0"; only null or undefined leaves the place after
  // the colon empty.
  const contagem = (label: string, value: unknown) => `${label}: ${value ?? ''}`;

  // The share button stands outside the ScrollView, so it does not scroll away with the rows. A
  // group without guests still shows its title. For a list ending on 2024-03-05 the circle reads
  // "05" over "Mar", the month's first letter being raised here and not in the hook.
  return (
    <PageBase navigation={props.navigation} titulo={t('Lista de convidados')} icone="arrow-back-ios">
      <ScrollView testID="convidados" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <View style={styles.circle}>
            <Text testID="convidados-dia" style={styles.day}>
              {vm.dia}
            </Text>
            <Text testID="convidados-mes" style={styles.month}>
              {captalize(vm.nomeMes)}
            </Text>
          </View>
          <View style={styles.headTexts}>
            <Text style={styles.title}>{captalize(convite.dsc_nome ?? '')}</Text>
            <Text style={styles.count}>{contagem(t('Qnt. Convidados'), convite.countConvites?.count)}</Text>
            <Text style={styles.count}>{contagem(t('Preenchidos'), convite.countPendentes)}</Text>
            <Text style={styles.count}>{contagem(t('Aprovados'), convite.countAutorizados)}</Text>
          </View>
        </View>
        {grupos.map((grupo) => (
          <View key={grupo.titulo}>
            <Text style={styles.section}>{t(grupo.titulo)}</Text>
            {grupo.lista.map((convidado) => (
              <Linha key={String(convidado.isn_convite)} convidado={convidado} controles={grupo.controles} />
            ))}
          </View>
        ))}
      </ScrollView>
      <ButtonFloat>
        <Pressable testID="convidados-compartilhar" accessibilityRole="button" accessibilityLabel={t('Compartilhar')} onPress={vm.whatsAppCopy} style={styles.share}>
          <Icon name="share" size={palette.icon2} color={brandColors.hexPrim} />
          <Text style={styles.shareLabel}>{t('Compartilhar')}</Text>
        </Pressable>
      </ButtonFloat>
    </PageBase>
  );
}

/**
 * The round shapes have a radius of half their side: 120 and 60 for the circle, 40 and 20 for the
 * photo, 34 and 17 for a control. Change both together. The flex of rowTexts takes the free width
 * and so pushes the controls to the row's right edge.
 */
const styles = StyleSheet.create({
  face: { flex: 1 },
  content: { padding: correctSize(15), paddingBottom: correctSize(20) },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: correctSize(10) },
  circle: { width: correctSize(120), height: correctSize(120), borderRadius: correctSize(60), backgroundColor: palette.branco, alignItems: 'center', justifyContent: 'center' },
  day: { fontFamily: 'RobotoBold', fontWeight: 'bold', fontSize: correctFontSizeForScreen(45), color: brandColors.hexPrimText },
  month: { fontFamily: 'RobotoMedium', fontSize: palette.tx4, color: brandColors.hexPrimText },
  headTexts: { flex: 1, marginLeft: correctSize(15) },
  title: { fontFamily: 'RobotoMedium', fontSize: palette.tx3, color: palette.preto2, marginBottom: correctSize(4) },
  count: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: legivel.cinzaNoCinza },
  section: { fontFamily: 'RobotoRegular', fontSize: palette.tx4, color: legivel.cinzaNoCinza, marginTop: correctSize(15), marginBottom: correctSize(6) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.branco, borderRadius: correctSize(10), padding: correctSize(10), marginBottom: correctSize(6) },
  photo: { width: correctSize(40), height: correctSize(40), borderRadius: correctSize(20) },
  rowTexts: { flex: 1, marginLeft: correctSize(10) },
  name: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.chumbo },
  phone: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: legivel.cinzaNoBranco },
  control: { width: correctSize(34), height: correctSize(34), borderRadius: correctSize(17), borderWidth: 1, borderColor: palette.grayMedium, alignItems: 'center', justifyContent: 'center', marginLeft: correctSize(6) },
  mark: { marginLeft: correctSize(6) },
  share: { alignItems: 'center', justifyContent: 'center' },
  shareLabel: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, marginTop: 3, color: brandColors.hexPrimText },
});
