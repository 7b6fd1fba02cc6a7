/*
 * Lists the community's events, with a button above the list that switches the view mode and
 * another to create an event. The hook owns the mode, the items and the navigation; this screen
 * passes them on to the list and the toggle.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { brandColors, correctSize } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AppNavigation } from '@/shell/navigation/routes';

import { HubEventoCard } from '../components/HubEventoCard';
import { SectionList } from '../components/SectionList';
import { useEventosLogic } from '../eventos/useEventosLogic';

export default function HubEventos({ navigation }: { navigation: AppNavigation & PageNavigation }) {
  // While viewMode is 'lista' the toggle shows a calendar icon and is announced as the calendar
  // view, because icon and label name the mode a press leads to. The icon's testID is the reverse:
  // it carries the current mode, so in that state it reads eventos-toggle-lista.
  const { t, loading, items, viewMode, toggleViewMode, navigateToDetalhe, navigateToNovo } = useEventosLogic({ navigation });
  return (
    <PageBase navigation={navigation} titulo={t('Eventos')} icone="arrow-back-ios" isList>
      <View style={{ flex: 1 }}>
        <View style={styles.bar}>
          <Pressable
            testID="eventos-toggle"
            accessibilityRole="button"
            accessibilityLabel={viewMode === 'lista' ? t('Ver calendário') : t('Ver lista')}
            style={styles.toggle}
            onPress={toggleViewMode}
          >
            <Icon testID={`eventos-toggle-${viewMode}`} name={viewMode === 'lista' ? 'calendar-today' : 'view-list'} size={correctSize(24)} color={brandColors.hexPrimText} />
          </Pressable>
        </View>
        <SectionList
          testID="eventos-list"
          items={items}
          renderItem={(item) => <HubEventoCard item={item} onPress={() => navigateToDetalhe(item)} />}
          loading={loading}
          emptyIcon="event"
          emptyMessage={t('Nenhum evento agendado')}
          addLabel={t('Criar evento')}
          onAdd={navigateToNovo}
        />
      </View>
    </PageBase>
  );
}

/**
 * flex-end keeps the toggle at the right edge of its bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: correctSize(15), paddingTop: correctSize(10) },
  toggle: { padding: correctSize(6) },
});
