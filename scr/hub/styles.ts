import { StyleSheet } from 'react-native';

import { raised } from '@/kit/components/raised';
import { brandColors, correctSize, palette, readableShade, widthPercentageToDP, zoomed } from '@/kit/theme';

// `hexPrim` is too light for text on white or under white text; its readable shade stands in there.
const PRIM_TEXT = brandColors.hexPrimText;

/** One set of styles for every hub screen and widget. */
export const hubStyles = StyleSheet.create({
  // home
  sectionGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: correctSize(15) },
  sectionCardContainer: {
    // two to a row; one where the browser's zoom enlarges their titles, which would break inside words
    width: zoomed() ? '100%' : widthPercentageToDP(44),
    backgroundColor: palette.branco,
    borderRadius: correctSize(12),
    padding: correctSize(14),
    marginBottom: correctSize(15),
    ...raised(3),
  },
  sectionCardIcon: {
    width: correctSize(40),
    height: correctSize(40),
    borderRadius: correctSize(10),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: correctSize(10),
  },
  sectionCardTitle: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.preto },
  sectionCardPreview: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza, marginTop: correctSize(4) },
  badgeContainer: {
    position: 'absolute',
    top: correctSize(8),
    right: correctSize(8),
    minWidth: correctSize(22),
    height: correctSize(22),
    borderRadius: correctSize(11),
    paddingHorizontal: correctSize(5),
    // the alarm red at the shade that a white count reads on
    backgroundColor: readableShade('#F33529', '#ffffff'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.branco, fontFamily: 'RobotoMedium', fontSize: palette.tx8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // list cards
  list: { padding: correctSize(15) },
  cardContainer: {
    backgroundColor: palette.branco,
    borderRadius: correctSize(12),
    marginBottom: correctSize(15),
    overflow: 'hidden',
    ...raised(3),
  },
  cardImage: { width: '100%', height: correctSize(150), backgroundColor: palette.grayLight },
  cardBody: { padding: correctSize(12) },
  cardTitle: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.preto, marginTop: correctSize(6) },
  cardSubtitle: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza },
  cardPrice: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: PRIM_TEXT, marginTop: correctSize(4) },
  // the badge goes under the line where a zoomed window leaves it too little room beside it
  cardFooter: { flexDirection: 'row', flexWrap: 'wrap', rowGap: correctSize(6), alignItems: 'center', marginTop: correctSize(8) },
  cardMorador: { flexDirection: 'row', alignItems: 'center', gap: correctSize(4) },
  cardMoradorNome: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza },
  pillRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: correctSize(6) },
  // chips
  filterRow: { paddingHorizontal: correctSize(15), paddingVertical: correctSize(10), gap: correctSize(8) },
  filterWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: correctSize(8), marginBottom: correctSize(6) },
  filterChip: {
    paddingHorizontal: correctSize(14),
    paddingVertical: correctSize(7),
    borderRadius: correctSize(18),
    backgroundColor: palette.grayLight,
  },
  filterChipActive: { backgroundColor: PRIM_TEXT },
  filterChipText: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.cinza2 },
  filterChipTextActive: { color: palette.branco },
  // tabs
  tabRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: palette.grayMedium },
  tab: { flex: 1, alignItems: 'center', paddingVertical: correctSize(12) },
  // where a zoomed window is too narrow for equal tabs, each is as wide as its label and they wrap
  tabRowWrapped: { flexWrap: 'wrap' },
  tabWrapped: { flexBasis: 'auto', paddingHorizontal: correctSize(12) },
  tabActive: { borderBottomWidth: 2, borderBottomColor: PRIM_TEXT },
  tabText: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.cinza },
  tabTextActive: { color: PRIM_TEXT },
  // pills
  statusBadge: { paddingHorizontal: correctSize(8), paddingVertical: correctSize(3), borderRadius: correctSize(10), alignSelf: 'flex-start' },
  statusBadgeText: { color: palette.branco, fontFamily: 'RobotoMedium', fontSize: palette.tx8 },
  verificadoBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(3),
    paddingHorizontal: correctSize(8),
    paddingVertical: correctSize(3),
    borderRadius: correctSize(10),
    backgroundColor: '#E8F5E9',
  },
  verificadoBadgeText: { color: '#2E7D32', fontFamily: 'RobotoMedium', fontSize: palette.tx8 },
  matchBadge: { paddingHorizontal: correctSize(8), paddingVertical: correctSize(3), borderRadius: correctSize(10), backgroundColor: '#FFF8E1' },
  matchBadgeText: { color: '#F57F17', fontFamily: 'RobotoMedium', fontSize: palette.tx8 },
  starRow: { flexDirection: 'row', alignItems: 'center' },
  // forms
  formContainer: { padding: correctSize(15), paddingBottom: correctSize(40) },
  formLabel: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.preto, marginTop: correctSize(14), marginBottom: correctSize(6) },
  formInput: {
    backgroundColor: palette.branco,
    borderWidth: 1,
    borderColor: palette.grayMedium,
    borderRadius: correctSize(8),
    paddingHorizontal: correctSize(12),
    paddingVertical: correctSize(10),
    fontFamily: 'RobotoRegular',
    fontSize: palette.tx6,
    color: palette.preto,
  },
  formTextArea: { minHeight: correctSize(80), textAlignVertical: 'top' },
  primaryButton: { marginTop: correctSize(24), alignSelf: 'stretch', height: correctSize(46) },
  primaryButtonText: { color: palette.branco, fontFamily: 'RobotoMedium', fontSize: palette.tx5 },
  // details
  detailHeader: { width: '100%', height: correctSize(220), backgroundColor: palette.grayLight },
  detailBody: { padding: correctSize(18), paddingBottom: correctSize(40) },
  detailTitle: { fontFamily: 'RobotoMedium', fontSize: palette.tx3, color: palette.preto, marginTop: correctSize(10) },
  detailDescription: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.cinza2, marginTop: correctSize(10), lineHeight: palette.tx6 * 1.4 },
  notFound: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.cinza, textAlign: 'center' },
  // empty view
  emptyContainer: { alignItems: 'center', justifyContent: 'center', paddingVertical: correctSize(60), paddingHorizontal: correctSize(30) },
  emptyText: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.cinza, textAlign: 'center', marginTop: correctSize(10) },
  // below the list at its right, in the page's flow rather than over the cards, so that it covers
  // none of them at rest or scrolled to the end
  fab: {
    alignSelf: 'flex-end',
    marginRight: correctSize(20),
    marginVertical: correctSize(10),
    width: correctSize(56),
    height: correctSize(56),
    borderRadius: correctSize(28),
    backgroundColor: PRIM_TEXT,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised(6),
  },
});
