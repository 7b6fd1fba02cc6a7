import type { ReactNode } from 'react';
import { Animated, Pressable, ScrollView, Switch, Text, View } from 'react-native';

import { Icon, Modal } from '@/kit/components';
import { PaginaDetalhe } from '@/kit/frames';
import { SCALE_OPTIONS, brandColors, correctSize, palette, type ScaleKey } from '@/kit/theme';
import { useT, type LanguageCode } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';

import { Flag } from '@/imagem/flags';
import { versionLabel } from './otaText';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

type Props = { navigation: Pick<AppNavigation, 'navigate' | 'goBack'> };

const SIZE_LOOK: Record<ScaleKey, { icon: string; label: string }> = {
  x1: { icon: 'text-fields', label: 'Padrão' },
  x2: { icon: 'zoom-in', label: 'Aumentado' },
};

function Section({ title, icon, children }: { title: string; icon: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <Icon name={icon} size={correctSize(18)} color={palette.cinza} />
        <Text style={styles.sectionTitle}>{title.toUpperCase()}</Text>
      </View>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

function AboutRow({ icon, label, onPress, right, testID }: { icon: string; label: string; onPress: () => void; right?: ReactNode; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.iconBox}>
        <Icon name={icon} size={correctSize(20)} color={brandColors.hexPrim} />
      </View>
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{label}</Text>
      </View>
      {right === undefined ? <Icon name="chevron-right" size={correctSize(22)} color={palette.cinza} /> : right}
    </Pressable>
  );
}

export default function ConfigAlertas({ navigation }: Props) {
  const { t } = useT();
  const vm = useViewModel(navigation);
  const languages: { code: LanguageCode; label: string }[] = [
    { code: 'pt', label: t('Português') },
    { code: 'en', label: 'English' },
    { code: 'es', label: 'Español' },
  ];

  return (
    <View style={styles.screen}>
      <PaginaDetalhe titulo={t('Configurações')} icone="arrow-back" navigation={navigation}>
        <ScrollView testID="config-scroll" style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {vm.hasHardware ? (
            <Section title={t('Segurança')} icon="fingerprint">
              <View style={styles.row}>
                <Icon name="fingerprint" size={correctSize(26)} color={brandColors.hexPrim} />
                <View style={styles.rowTexts}>
                  <Text style={styles.rowTitle}>{t('Acesso por biometria')}</Text>
                  <Text style={styles.rowDescription}>{t('Use sua digital ou rosto para entrar no app')}</Text>
                </View>
                <Switch
                  testID="config-biometria"
                  accessibilityLabel={t('Acesso por biometria')}
                  value={vm.biometria}
                  onValueChange={(value) => void vm.toggleBiometria(value)}
                  trackColor={{ true: brandColors.hexPrim, false: palette.grayMedium }}
                />
              </View>
            </Section>
          ) : null}

          <Section title={t('Acessibilidade')} icon="accessibility">
            <View style={styles.row}>
              <Icon name="zoom-in" size={correctSize(24)} color={brandColors.hexPrim} />
              <View style={styles.rowTexts}>
                <Text style={styles.rowTitle}>{t('Tamanho dos botões')}</Text>
                <Text style={styles.rowDescription}>{t('Deixe os botões da tela inicial maiores para facilitar a leitura.')}</Text>
              </View>
            </View>
            <View style={styles.sizes}>
              {(Object.keys(SCALE_OPTIONS) as ScaleKey[]).map((key) => {
                const on = vm.scaleKey === key;
                const label = t(SIZE_LOOK[key].label);
                return (
                  <Pressable
                    key={key}
                    testID={`config-size-${key}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${t('Tamanho')} ${label}`}
                    accessibilityState={{ selected: on }} aria-pressed={on}
                    style={[styles.sizeButton, on ? styles.sizeOn : styles.sizeOff]}
                    onPress={() => vm.setScaleKey(key)}
                  >
                    <Icon name={SIZE_LOOK[key].icon} size={correctSize(22)} color={on ? palette.branco : palette.cinza} />
                    <Text style={[styles.sizeLabel, on ? styles.sizeLabelOn : styles.sizeLabelOff]}>{label}</Text>
                  </Pressable>
                );
              })}
            </View>
            <Text style={styles.previewCaption}>{t('Visualização').toUpperCase()}</Text>
            <View style={styles.previewArea}>
              <View
                testID="config-preview-tile"
                style={[
                  styles.previewTile,
                  {
                    width: correctSize(58) * vm.menuScale,
                    height: correctSize(58) * vm.menuScale,
                    borderRadius: correctSize(20) * vm.menuScale,
                  },
                ]}
              >
                <Icon name="home" size={palette.icon2 * vm.menuScale} color={brandColors.hexPrim} />
              </View>
              <Text style={[styles.previewLabel, { fontSize: palette.tx7 * vm.menuScale }]}>{t('Início')}</Text>
            </View>
          </Section>

          <Section title={t('Sobre este App')} icon="info-outline">
            <AboutRow testID="config-termo" icon="description" label={t('Termo de uso')} onPress={vm.visualizarTermoUso} />
            <AboutRow testID="config-politica" icon="privacy-tip" label={t('Política de privacidade')} onPress={vm.visualizarPoliticaPrivacidade} />
            <AboutRow testID="config-permissoes" icon="admin-panel-settings" label={t('Entenda as permissões')} onPress={vm.abrirPermissoes} />
            <AboutRow
              testID="config-versao"
              icon="smartphone"
              label={`${t('Versão')} ${versionLabel(vm.versao, vm.updateId)}`}
              onPress={() => void vm.mostrarOta()}
              right={<View />}
            />
          </Section>

          <Section title={t('Idioma')} icon="language">
            <View style={styles.languages}>
              {languages.map(({ code, label }) => {
                const on = vm.language === code;
                return (
                  <Pressable
                    key={code}
                    testID={`config-idioma-${code}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: on }} aria-pressed={on}
                    onPressIn={() => vm.pressIn(code)}
                    onPress={() => void vm.setTraducao(code)}
                  >
                    <Animated.View style={[styles.language, on ? styles.languageOn : null, { transform: [{ scale: vm.pressScales[code] }] }]}>
                      <Flag code={code} size={correctSize(44)} />
                      <Text style={[styles.languageLabel, on ? styles.languageLabelOn : null]}>{label}</Text>
                    </Animated.View>
                  </Pressable>
                );
              })}
            </View>
          </Section>
        </ScrollView>
      </PaginaDetalhe>

      <Modal testID="config-ota" visible={vm.otaDialog !== null} title={vm.otaDialog?.title} closeModal={vm.fecharOta}>
        <ScrollView style={styles.dialogScroll}>
          <Text selectable style={styles.dialogText}>
            {vm.otaDialog?.text}
          </Text>
        </ScrollView>
        <View style={styles.dialogButtons}>
          {vm.otaDialog?.canCopy ? (
            <Pressable testID="config-ota-copiar" style={styles.dialogButton} onPress={() => void vm.copiarOta()}>
              <Text style={styles.dialogButtonText}>{t('Copiar')}</Text>
            </Pressable>
          ) : null}
          <Pressable testID="config-ota-ok" style={styles.dialogButton} onPress={vm.fecharOta}>
            <Text style={styles.dialogButtonText}>OK</Text>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}
