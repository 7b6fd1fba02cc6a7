import { Text, View } from 'react-native';

import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';

import { hubStyles } from '../styles';

/** A detail opened for a record that neither the slice nor the sample holds. */
export function NotFound({ navigation, titulo, texto }: { navigation: PageNavigation; titulo: string; texto: string }) {
  return (
    <PageBase navigation={navigation} titulo={titulo} icone="arrow-back-ios" isList>
      <View style={hubStyles.center}>
        <Text testID="hub-not-found" style={hubStyles.notFound}>
          {texto}
        </Text>
      </View>
    </PageBase>
  );
}
