import { StyleSheet } from 'react-native';

import { correctSize, legivel, palette } from '@/kit/theme';

import { ink } from './styles';

/** The look the two reports share: header, filter card, day sections, cards and notices. */
export const reportStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.branco },
  list: { paddingHorizontal: palette.tm15, paddingBottom: palette.tm30 },
  // clear of the frame's search box, which overlaps the top of the content
  header: { paddingTop: correctSize(32), gap: palette.tm10 },
  unitRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' },
  unit: { fontSize: palette.tx5, fontWeight: 'bold', color: palette.preto },
  condominio: { fontSize: palette.tx7, color: ink.cinza },
  export: { flexDirection: 'row', alignItems: 'center', gap: correctSize(4), padding: correctSize(6) },
  exportText: { color: ink.prim, fontSize: palette.tx6, fontWeight: '500' },
  filterCard: { backgroundColor: palette.grayLight, borderRadius: correctSize(10), padding: palette.tm10, gap: correctSize(6) },
  label: { fontSize: palette.tx8, color: legivel.cinzaNoCinza, fontWeight: '500', textTransform: 'uppercase' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grayMedium, marginVertical: correctSize(4) },
  filterChip: { backgroundColor: palette.branco },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: correctSize(6) },
  countText: { fontSize: palette.tx7, color: ink.cinza },
  notice: { fontSize: palette.tx8, color: ink.cinza, fontStyle: 'italic' },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: palette.tm15,
    paddingBottom: correctSize(6),
    backgroundColor: palette.branco,
  },
  sectionTitle: { fontSize: palette.tx6, fontWeight: 'bold', color: palette.preto },
  sectionCount: { fontSize: palette.tx8, color: ink.cinza },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.branco,
    borderRadius: correctSize(10),
    padding: palette.tm10,
    marginBottom: palette.tm10,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.10)',
    gap: palette.tm10,
  },
  iconCircle: { width: correctSize(40), height: correctSize(40), borderRadius: correctSize(20), alignItems: 'center', justifyContent: 'center' },
  cardBody: { flex: 1, gap: correctSize(2) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: correctSize(6) },
  nome: { flex: 1, fontSize: palette.tx6, fontWeight: 'bold', color: palette.preto },
  hora: { fontSize: palette.tx7, color: ink.prim, fontWeight: '500' },
  detalhe: { flex: 1, fontSize: palette.tx7, color: ink.cinza },
  badge: { borderRadius: correctSize(8), paddingHorizontal: correctSize(8), paddingVertical: correctSize(2) },
  badgeText: { fontSize: palette.tx8, fontWeight: '500' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: palette.tm30 * 2, paddingHorizontal: palette.tm30, gap: palette.tm10 },
  emptyTitle: { fontSize: palette.tx5, fontWeight: 'bold', color: palette.preto, textAlign: 'center' },
  emptyText: { fontSize: palette.tx6, color: ink.cinza, textAlign: 'center' },
});
