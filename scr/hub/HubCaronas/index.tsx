/*
 * Lists the rides under a row of tabs, with a button to publish a new one. The hook holds the
 * selected tab and supplies the items, the loading flag and the navigation, so this screen only
 * joins Tabs and SectionList to it.
 */
import { View } from 'react-native';

import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AppNavigation } from '@/shell/navigation/routes';

import { TABS_CARONAS } from '../caronas/caronas';
import { useCaronasLogic } from '../caronas/useCaronasLogic';
import { HubCaronaCard } from '../components/HubCaronaCard';
import { SectionList } from '../components/SectionList';
import { Tabs } from '../components/Tabs';

export default function HubCaronas({ navigation }: { navigation: AppNavigation & PageNavigation }) {
  // Tab labels are translated in the markup below because Tabs is not given t; the code stays
  // untouched, as it is what setTab receives and tab is compared with.
  const { t, loading, items, tab, setTab, navigateToDetalhe, navigateToNova } = useCaronasLogic({ navigation });
  return (
    <PageBase navigation={navigation} titulo={t('Caronas')} icone="arrow-back-ios" isList>
      <View style={{ flex: 1 }}>
        <Tabs options={TABS_CARONAS.map((o) => ({ code: o.code, label: t(o.label) }))} selected={tab} onSelect={setTab} />
        <SectionList
          testID="caronas-list"
          items={items}
          renderItem={(item) => <HubCaronaCard item={item} onPress={() => navigateToDetalhe(item)} />}
          loading={loading}
          emptyIcon="directions-car"
          emptyMessage={t('Nenhuma carona disponível')}
          addLabel={t('Publicar carona')}
          onAdd={navigateToNova}
        />
      </View>
    </PageBase>
  );
}
