/*
 * Home of the community hub: a spinner while loading, then a grid with one card for each section
 * and pull to refresh. Sections arrive from the hook ready to show, with translated title, badge
 * count, preview and target route.
 */
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';

import { brandColors } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AppNavigation } from '@/shell/navigation/routes';

import { HubSectionCard } from '../components/HubSectionCard';
import { hubStyles } from '../styles';
import { useHubComunidadeLogic } from './useHubComunidadeLogic';

export default function HubComunidade({ navigation }: { navigation: AppNavigation & PageNavigation }) {
  // loading and refreshing are separate on purpose of layout: loading replaces the whole grid with
  // the spinner, while refreshing leaves the cards in place and only drives the RefreshControl.
  // The key of a section serves both as React key and as the card's section prop.
  const { t, loading, refreshing, sections, onRefresh, navigateTo } = useHubComunidadeLogic({ navigation });
  return (
    <PageBase navigation={navigation} titulo={t('Hub da Comunidade')} icone="arrow-back-ios" isList>
      {loading ? (
        <View style={hubStyles.center}>
          <ActivityIndicator testID="hub-loading" size="large" color={brandColors.hexPrim} />
        </View>
      ) : (
        <ScrollView
          testID="hub-home"
          contentContainerStyle={hubStyles.sectionGrid}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[brandColors.hexPrim]} tintColor={brandColors.hexPrim} />}
        >
          {sections.map((section) => (
            <HubSectionCard
              key={section.key}
              section={section.key}
              icon={section.icon}
              title={section.title}
              badge={section.badge}
              preview={section.preview}
              onPress={() => navigateTo(section.route)}
            />
          ))}
        </ScrollView>
      )}
    </PageBase>
  );
}

