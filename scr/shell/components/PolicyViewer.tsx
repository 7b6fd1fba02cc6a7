/*
 * Renders the app's built-in policy texts as a scrolling page inside the onboarding frame, with a
 * close button above. Two thin exported components pick the text and the test id, and one shared
 * viewer draws both. Each text is a list of blocks whose kind decides between a list of items and
 * a single styled text.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/kit/components';
import { correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { OnboardingFrame } from './OnboardingFrame';
import { POLITICA_PRIVACIDADE, TERMOS_USO, type Bloco } from './policyTexts';

/**
 * The parent owns the visibility; the viewer only ever calls this with false, from its close
 * button.
 */
type ViewerProps = { setModalVisible: (visible: boolean) => void };

/**
 * The close button's test id is built from the page's own, so 'termos-uso' gives
 * 'termos-uso-fechar'. Blocks are keyed by position, which suits a fixed text, but list items are
 * keyed by their wording, so no two items of one list may be the same.
 */
function PolicyViewer({ blocos, setModalVisible, testID }: ViewerProps & { blocos: Bloco[]; testID: string }) {
  const { t } = useT();
  return (
    <OnboardingFrame cardStyle={styles.card} testID={testID}>
      <View style={styles.topo}>
        <TouchableOpacity onPress={() => setModalVisible(false)} testID={`${testID}-fechar`}>
          <Icon name="close" size={palette.tx1} color={palette.chumbo} />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.documento}>
        {blocos.map((bloco, i) =>
          bloco.kind === 'lista' ? (
            <View key={i} style={styles.lista}>
              {bloco.items.map((item) => (
                <Text key={item} style={styles.item}>
                  {t(item)}
                </Text>
              ))}
            </View>
          ) : (
            <Text key={i} style={styles[bloco.kind]}>
              {t(bloco.text)}
            </Text>
          ),
        )}
      </ScrollView>
    </OnboardingFrame>
  );
}

/** The privacy policy as a text of the app. */
export function PoliticaPrivacidade({ setModalVisible }: ViewerProps) {
  return <PolicyViewer blocos={POLITICA_PRIVACIDADE} setModalVisible={setModalVisible} testID="politica-privacidade" />;
}

/** The terms of use as a text of the app. */
export function TermosUso({ setModalVisible }: ViewerProps) {
  return <PolicyViewer blocos={TERMOS_USO} setModalVisible={setModalVisible} testID="termos-uso" />;
}

/**
 * The names titulo, secao and paragrafo are looked up by the kind of a block, so renaming one
 * means renaming the kind as well. Lists take their own branch, with lista for the group and item
 * for each line.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: correctSize(30), paddingBottom: correctSize(15) },
  topo: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  scroll: { marginTop: 10 },
  documento: { alignItems: 'flex-start', paddingBottom: 15 },
  titulo: { fontFamily: 'RobotoRegular', fontSize: palette.tx1, color: palette.chumbo, textTransform: 'uppercase', padding: 5 },
  secao: { fontFamily: 'RobotoBold', fontSize: palette.tx5, color: palette.preto, marginTop: 20 },
  paragrafo: { fontFamily: 'RobotoRegular', fontSize: palette.tx5, color: palette.preto, marginTop: 20, lineHeight: 25 },
  lista: { marginTop: 20, paddingLeft: 20 },
  item: { fontFamily: 'RobotoRegular', fontSize: palette.tx5, color: palette.preto, lineHeight: 30 },
});
