/*
 * Lists lost and found items under tabs, opens the pressed one and offers an action to register
 * another. useAchadosLogic supplies the items, the loading flag, the selected tab and both
 * navigation calls; the screen connects them to the shared components.
 */
import { View } from 'react-native';

import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AppNavigation } from '@/shell/navigation/routes';

import { TABS_ACHADOS } from '../achados/achados';
import { useAchadosLogic } from '../achados/useAchadosLogic';
import { HubAchadoCard } from '../components/HubAchadoCard';
import { SectionList } from '../components/SectionList';
import { Tabs } from '../components/Tabs';

export default function HubAchados({ navigation }: { navigation: AppNavigation & PageNavigation }) {
  const { t, loading, items, tab, setTab, navigateToDetalhe, navigateToNovo } = useAchadosLogic({ navigation });
  // Only the tab labels are translated. The codes pass through unchanged, so the selection does
  // not depend on the language.
  return (
    <PageBase navigation={navigation} titulo={t('Achados & Perdidos')} icone="arrow-back-ios" isList>
      <View style={{ flex: 1 }}>
        <Tabs options={TABS_ACHADOS.map((o) => ({ code: o.code, label: t(o.label) }))} selected={tab} onSelect={setTab} />
        <SectionList
          testID="achados-list"
          items={items}
          renderItem={(item) => <HubAchadoCard item={item} onPress={() => navigateToDetalhe(item)} />}
          loading={loading}
          emptyIcon="search"
          emptyMessage={t('Nenhum item registrado')}
          addLabel={t('Registrar item')}
          onAdd={navigateToNovo}
        />
      </View>
    </PageBase>
  );
}
