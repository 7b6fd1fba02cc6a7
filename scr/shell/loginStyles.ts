/*
 * Builds the style sheet of the enrolment screens once, when the module loads, from the window
 * width, the theme's scaling functions and the build's brand colours. Fragments shared by several
 * styles are defined first and spread into the sheet, so a change to a fragment reaches the styles
 * that use it. Where a style adds its own values after a spread, the later value wins, so the
 * order inside such an object matters. Sizes mostly go through correctSize or correctTextSize;
 * plain numbers, such as border widths and the line heights of the policy texts, stay as written
 * on any screen.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { brandColors, correctSize, correctTextSize, heightPercentageToDP, palette, widthPercentageToDP } from '@/kit/theme';

/**
 * Read once at load, in density-independent units, and kept by the styles that use it from then
 * on. The token row and the notice panel take the full width, while other styles take a share of
 * it: with a width of 390, the e-mail input gets 390 / 1.45, about 269, the new-registration
 * button 390 / 1.15, about 339, and the back and forward row 390 / 1.3, which is 300. A larger
 * divisor therefore means a narrower element.
 */
const { width } = Dimensions.get('window');

/**
 * On iOS the shadow comes from the four shadow properties, on Android its depth comes from
 * elevation, so a change in strength has to be made in both. The notice panel spreads this
 * fragment; the token card has a fainter shadow of its own, with opacity 0.1 and elevation 2, and
 * does not follow changes made here.
 */
const softShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 5 },
  shadowOpacity: 0.25,
  shadowRadius: 5,
  elevation: 5,
} as const;

/**
 * The frame around a text field: transparent, so the background shows through and the border alone
 * marks the field. The token field uses this object as it is and takes its width from the layout
 * around it, while the e-mail field adds a width of 329. A width set here would therefore reach
 * the token field but be overridden in the e-mail field. `as const` keeps 'center' a literal type,
 * which the style types require; a plain string would be rejected.
 */
const fieldFrame = {
  height: correctSize(56),
  backgroundColor: 'transparent',
  borderRadius: correctSize(10),
  borderWidth: 1,
  borderColor: palette.branco,
  marginBottom: correctSize(10),
  justifyContent: 'center',
} as const;

// the two welcome buttons grow with a label that wraps (a zoomed window) instead of letting it
// run over the next one
const buttonHeight = { minHeight: correctSize(51), paddingVertical: correctSize(6), paddingHorizontal: correctSize(12) } as const;

/**
 * The filled button; its two styles in the sheet differ only in the margin below, 10 or 20. Before
 * scaling, the minimum height of 51 less 6 of padding above and below leaves 39 for the label, and
 * a taller label makes the button grow. Across, 329 less 12 on both sides leaves 305 before the
 * label wraps. The outlined btRecebeToken shares the height fragment but repeats the width of 329
 * and the radius of 32, so those have to be changed in both places to keep the buttons alike.
 */
const tokenButton = {
  // its white label must stay readable whatever brand colour the build gives
  backgroundColor: brandColors.hexPrimText,
  width: correctSize(329),
  ...buttonHeight,
  borderRadius: correctSize(32),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The one style sheet of the enrolment screens: token, welcome, e-mail, terms and permissions. */
export const loginStyles = StyleSheet.create({
  // screens and panels
  containerAll: { flex: 1, backgroundColor: brandColors.hexPrimText },
  container: { flex: 1, backgroundColor: brandColors.hexPrimText, alignItems: 'center', justifyContent: 'center' },
  containerLogo: { alignItems: 'center', justifyContent: 'center' },
  containerToken: { width, flexDirection: 'row', paddingHorizontal: palette.tm30, alignItems: 'center', justifyContent: 'center' },
  containerBotoes: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: correctSize(10) },
  painelLogin: { width: '100%', height: '100%', flexDirection: 'column' },
  painelLogin2: { width: '100%', height: '50%', justifyContent: 'space-around', alignItems: 'center' },
  painelLogin3: { width: correctSize(350), height: correctSize(200), marginTop: correctSize(120), alignItems: 'center' },
  painelLogin4: { width: correctSize(350), height: correctSize(200), marginTop: correctSize(50), alignItems: 'center' },
  painelLogin5: { width: '100%', height: '100%', flexDirection: 'column' },
  painelLoginAbsolute: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  backgroundGradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  predio: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  buttonGradient: { flex: 1, width: '100%', borderRadius: correctSize(32), alignItems: 'center', justifyContent: 'center' },
  painelNovoToken: { alignItems: 'center', justifyContent: 'center' },
  painelListaUnidades: { height: '60%', paddingBottom: correctSize(25) },
  viewForm: { paddingTop: correctSize(50), alignItems: 'center' },
  viewForm2: { alignItems: 'center', justifyContent: 'center' },
  viewForm3: { alignItems: 'center', justifyContent: 'flex-start' },
  centralizado: { alignItems: 'center', justifyContent: 'center' },
  setaVoltar: { width: '100%', flexDirection: 'row', alignItems: 'center', marginTop: correctSize(15), marginBottom: correctSize(15) },

  // logos and pictures
  logo: { width: widthPercentageToDP(70), resizeMode: 'contain' },
  viewLogo: { width: '100%', height: '50%', alignItems: 'center', justifyContent: 'center' },
  viewLogoListaUnidade: { width: '100%', height: '40%', paddingTop: correctSize(50), alignItems: 'center', justifyContent: 'center' },
  imgLogo: { width: widthPercentageToDP(50), resizeMode: 'contain' },
  viewImgLogo: { alignItems: 'center', justifyContent: 'center' },
  imgDestaque: { height: heightPercentageToDP(20), resizeMode: 'contain' },
  viewImgDestaque: { paddingTop: correctSize(50), alignItems: 'center' },

  // cards
  viewToken: {
    width: correctSize(360),
    backgroundColor: palette.branco,
    borderRadius: correctSize(10),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  modalComunicados: {
    flex: 1,
    width,
    backgroundColor: palette.branco,
    borderRadius: correctSize(30),
    paddingHorizontal: correctSize(30),
    paddingBottom: correctSize(15),
    overflow: 'hidden',
    ...softShadow,
  },

  // fields
  mascaraInputToken: fieldFrame,
  mascaraInputEmail: { ...fieldFrame, width: correctSize(329) },
  novoToken: { width: correctSize(329), height: correctSize(56), fontSize: correctTextSize(18), color: palette.branco },
  inputInsEmail: { width: width / 1.45, height: correctSize(30), textAlign: 'center', fontSize: correctTextSize(20), color: palette.branco },
  token: {
    width: correctSize(40),
    height: heightPercentageToDP(8),
    borderBottomWidth: 2,
    borderBottomColor: brandColors.hexPrim,
    textAlign: 'center',
  },
  divAtivacaoToken: { flexDirection: 'row', justifyContent: 'center' },

  // buttons
  btAtivaToken: { ...tokenButton, marginBottom: correctSize(10) },
  btAtivaToken2: { ...tokenButton, marginBottom: correctSize(20) },
  btRecebeToken: {
    width: correctSize(329),
    ...buttonHeight,
    borderRadius: correctSize(32),
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: palette.branco,
    alignItems: 'center',
    justifyContent: 'center',
  },
  btAtivaUnidade: { backgroundColor: palette.branco, borderRadius: correctSize(100), alignItems: 'center', justifyContent: 'center' },
  btNovoCadastro: {
    backgroundColor: 'transparent',
    width: width / 1.15,
    height: correctSize(70),
    borderRadius: correctSize(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  btModalXiaomi: {
    backgroundColor: brandColors.hexPrimText,
    width: '80%',
    height: correctSize(70),
    borderRadius: correctSize(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  btAtivado: { padding: palette.tm15, borderRadius: correctSize(150) },
  btDesativado: { padding: palette.tm15, borderRadius: correctSize(150) },
  btVoltar: { paddingHorizontal: correctSize(20), flexDirection: 'row', alignItems: 'center' },
  viewBtsVoltarAvancar: { width: width / 1.3, flexDirection: 'row', justifyContent: 'space-evenly' },

  // texts
  txtAtivaToken: { fontSize: palette.tx2, color: palette.branco, textAlign: 'center' },
  txtRecebeToken: { fontSize: palette.tx2, color: palette.branco, textAlign: 'center' },
  txtInstrucaoToken: { fontSize: palette.tx2, color: palette.branco, textAlign: 'center' },
  txtModalXiaomi: { fontSize: palette.tx2, color: palette.branco, textAlign: 'center' },
  txtAtivaUnidade: { fontSize: palette.tx3, color: brandColors.hexPrim },
  txtNovoCadastro: { fontSize: palette.tx3, color: palette.branco },
  txtRodape: { fontSize: palette.tx7, color: palette.branco },
  txtProgresso: { fontSize: correctTextSize(60), color: palette.branco },
  textBt: { fontFamily: 'RobotoMedium', fontSize: correctTextSize(25), color: palette.branco },
  txtEscolha: { fontFamily: 'RobotoMedium', fontSize: correctTextSize(23), color: palette.branco },
  viewEscolha: { marginBottom: correctSize(40) },
  titulo: { fontSize: palette.tx4, color: palette.chumbo },
  texto: { fontSize: palette.tx4, color: palette.chumbo },
  texto_privacidade: { fontSize: palette.tx6, color: palette.brancoIce },
  texto_privacidade_links: { fontFamily: 'RobotoBold', fontSize: palette.tx6, color: palette.brancoIce, textDecorationLine: 'underline' },
  links: { fontFamily: 'RobotoBold', fontSize: palette.tx4, color: palette.preto, textDecorationLine: 'underline' },

  // policy texts
  titulo_modal: { fontSize: palette.tx1, textTransform: 'uppercase' },
  descricao_titulo_modal: { fontFamily: 'RobotoBold', fontSize: palette.tx5 },
  descricao_texto_modal: { fontSize: palette.tx5, lineHeight: 25 },
  destaque_titulo_modal: { fontFamily: 'RobotoBold', fontSize: palette.tx1, textAlign: 'center', textTransform: 'uppercase' },
  destaque_subtitulo_modal: { fontSize: palette.tx3, textAlign: 'center' },
  destaque_texto_modal: { fontSize: palette.tx5, lineHeight: 22 },
  destaque_texto_modal_bold: { fontFamily: 'RobotoBold', fontSize: palette.tx5, lineHeight: 22 },
  descricao_texto_modal_multi_itens: { fontSize: palette.tx5, lineHeight: 30, paddingLeft: correctSize(20) },

  // switch rows
  viweOptionsSwitch: { width: correctSize(350), flexDirection: 'row', alignItems: 'center' },
  viewSwitch: { width: correctSize(60), borderRightWidth: 1, borderRightColor: brandColors.hexSec, marginRight: 7, alignItems: 'center' },
  viewValorTxtInativo: { flex: 1, justifyContent: 'center' },
  viewIconLeitura: { width: correctSize(40), alignItems: 'center', justifyContent: 'center' },
  labelSlider: { fontFamily: 'RobotoRegular', fontSize: palette.tx5, color: palette.preto },
  fichaFooter: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: correctSize(60) },
});
