/*
 * Draws the permission screen: a scrolling card with one switch row for each thing the app needs
 * of the phone, a continue button, and a slide-up sheet with instructions for Xiaomi phones. The
 * component keeps no state of its own. Values come down from useViewModel, and each switch, button
 * and close action calls back into it, so a row changes only when the view model's state does.
 * Some rows appear only where the view model says that the phone offers the setting. The button
 * can be pressed with permissions missing; its label and the line under it then say so.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Modal as Sheet, ScrollView, Switch, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BotaoPrimario, Icon } from '@/kit/components';
import { brandColors, palette } from '@/kit/theme';
import { client } from '@/platform/config/buildConfig';
import { useT } from '@/shell/i18n';

import { styles } from './styles';
import { useViewModel } from './useViewModel';

/**
 * The bundler resolves these images while building, so each require needs a literal path; a path
 * put together at run time would not be found.
 */
const PICTURE: ImageSourcePropType = require('../../imagem/permissoes.jpg');
/**
 * The two instruction pictures are shown in the sheet one below the other, in this order.
 */
const XIAOMI_1: ImageSourcePropType = require('../../imagem/xiaomi1.jpeg');
const XIAOMI_2: ImageSourcePropType = require('../../imagem/xiaomi2.jpeg');

/**
 * The route name is left open, so the screen can be registered under any name. Both the params
 * object and its tokens may be missing, which is the case when the screen is opened without them;
 * hence the optional chaining where tokens is read.
 */
type Props = NativeStackScreenProps<Record<string, { tokens?: string } | undefined>>;

/** A title with ":" after it; one the table already ends with ":" keeps its one. */
function withColon(text: string): string {
  // 'Notificações' becomes 'Notificações:' and 'Notificações:' comes back as it is, so a
  // translation may bring its own colon or not.
  return text.endsWith(':') ? text : `${text}:`;
}

/**
 * A controlled row: value is what the view model knows, and onChange only passes on the position
 * the user wants. When a request is refused, value stays false and the switch goes back by itself,
 * and a granted permission still shows as on after the user tries to turn it off. The testID also
 * names the switch, so 'permissao-microfone' gives 'permissao-microfone-switch'.
 */
function Row({ title, description, value, onChange, testID }: { title: string; description?: string; value: boolean; onChange: (on: boolean) => void; testID: string }) {
  // The label read aloud loses one trailing colon, so 'Notificações:' is announced as
  // 'Notificações'. The description sits in the same Text as the title, after a line break, so the
  // two wrap as one block; without a description, as in the Xiaomi row, no empty line is left. The
  // thumb colour for the browser is spread in through a cast because the Switch's own prop types
  // do not list it.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.switchColumn}>
        <Switch
          testID={`${testID}-switch`}
          accessibilityLabel={title.replace(/:$/, '')}
          value={value}
          onValueChange={onChange}
          trackColor={{ false: palette.grayLight, true: brandColors.hexPrim }}
          thumbColor={palette.branco}
          // the browser's switch has its own colour for the thumb when on
          {...({ activeThumbColor: palette.branco } as object)}
          ios_backgroundColor={brandColors.hexTec}
        />
      </View>
      <View style={styles.divider} />
      <Text style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        {description ? `\n${description}` : null}
      </Text>
    </View>
  );
}

/** What the app needs of the phone, each granted with its own switch. */
export default function Permissoes({ navigation, route }: Props) {
  // t is given the whole Portuguese sentence, so rewording a text below also changes what is asked
  // of the translations.
  const { t } = useT();
  // The tokens decide where continuing leads: with them the view model replaces this screen by
  // CondominiosLista and hands them on, without them it goes back to the screen that opened this
  // one. The hook's third argument, the dependencies, is left out here; the tests use it to pass
  // in fakes.
  const vm = useViewModel(navigation, route.params?.tokens);
  // fixed says what kind of phone this is, such as xiaomiDevice, while estados changes as answers
  // arrive. batteryOffered is in estados because it follows from an answer of the native module.
  const { estados, fixed } = vm;

  // The three optional rows are full screen, automatic start and Xiaomi. The Xiaomi switch hands
  // its position to a handler that just opens the sheet. The sheet can be left by its cross, by
  // 'Entendi' or by the system's back action, and all three go through fecharInstrucoes, which
  // also marks the instructions as seen; a new way of closing must call it too, or the row stays
  // off and the button keeps saying 'Continuar mesmo assim'. telaContinuar is asynchronous and its
  // promise is dropped with void, so failures have to be handled inside it.
  return (
    <LinearGradient colors={[brandColors.hexPrimText, brandColors.hexAltText]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        <View style={styles.card} testID="permissoes-screen">
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <Image source={PICTURE} resizeMode="contain" style={styles.picture} />
            <Text style={styles.title}>
              {`${t('Para o perfeito funcionamento das suas funções, o APP')} ${client.config.name} ${t('precisa das seguintes permissões:')}`}
            </Text>
            <View style={styles.rows}>
              <Row
                testID="permissao-localizacao"
                title={t('Localização')}
                description={t('informa, em tempo real, a sua geolocalização nos recursos Alerta de Pânico e Aviso de Chegada. Também é usado no recurso da chave mobile;')}
                value={estados.location}
                onChange={vm.permissaoGps}
              />
              <Row
                testID="permissao-notificacoes"
                title={withColon(t('Notificações'))}
                description={t('usadas para o recebimento de avisos de Autorização Rápida de Acesso, avisos direto da central, informações de acessos dos moradores da sua unidade, acesso de convidados etc;')}
                value={estados.notifications}
                onChange={vm.permissaoNotificacao}
              />
              <Row
                testID="permissao-microfone"
                title={t('Microfone')}
                description={t('para realizar e receber ligações da portaria em seu aplicativo, é necessário permitir o uso do microfone;')}
                value={estados.microphone}
                onChange={vm.permissaoMicrofone}
              />
              <Row
                testID="permissao-chamadas"
                title={t('Chamadas telefônicas')}
                description={t('para realizar e receber ligações da portaria em seu aplicativo, é necessário permitir o uso do gerenciador de chamadas telefônicas. Exemplo: sempre que um visitante ou um entregador chegar, você será informado, mais rapidamente, direto por este app;')}
                value={estados.phone}
                onChange={vm.permissaoCallPhone}
              />
              <Row
                testID="permissao-sobrepor"
                title={t('Sobrepor App')}
                description={t('para que o recurso que recebe ligações dentro do app funcione, é necessário que permita a sobreposição do aplicativo sob os outros. Ou seja, mesmo que você esteja usando um aplicativo de notícias, por exemplo, se alguém fizer uma ligação para o seu aplicativo, esta aparecerá, com todas as devidas informações, para que você atenda;')}
                value={estados.overlay}
                onChange={vm.permissaoSobrepor}
              />
              {fixed.fullScreenOffered ? (
                <Row
                  testID="permissao-tela-cheia"
                  title={t('Chamadas em tela cheia')}
                  description={t('para que as chamadas da portaria acendam a tela e apareçam mesmo com o celular bloqueado, é necessário permitir que o aplicativo exiba notificações em tela cheia;')}
                  value={estados.fullScreen}
                  onChange={vm.permissaoTelaCheia}
                />
              ) : null}
              <Row
                testID="permissao-tela-bloqueio"
                title={t('Notificações na tela de bloqueio')}
                description={t('Com o objetivo do aplicativo receber notificações da portaria mesmo estando com a tela bloqueada é necessário habilitar a capacidade dele receber notificações na tela de bloqueio.')}
                value={estados.lockScreen}
                onChange={vm.permissaoNotificacaoTelaBloqueio}
              />
              {estados.batteryOffered ? (
                <Row
                  testID="permissao-energia"
                  title={t('Inicio automático')}
                  description={t('para que o recurso que recebe ligações dentro do app funcione, é necessário que permita inicialização automática do App. Só assim, quando uma ligação for realizada para o seu app, ele conseguirá tocar normalmente, trazendo as devidas informações de quem está ligando, mesmo que seu smartphone esteja com a tela bloqueada e o app fechado;')}
                  value={estados.battery}
                  onChange={vm.permissaoEnergia}
                />
              ) : null}
              {fixed.xiaomiDevice ? (
                <Row
                  testID="permissao-xiaomi"
                  title={withColon(t('Permissões especiais para Andriod'))}
                  value={estados.xiaomi}
                  onChange={vm.permissaoEnergiaXiaomiModal}
                />
              ) : null}
            </View>
            <View style={styles.footer}>
              <BotaoPrimario
                testID="permissoes-continuar"
                label={vm.todasAtivas ? t('Continuar') : t('Continuar mesmo assim')}
                onPress={() => void vm.telaContinuar()}
              />
              {vm.todasAtivas ? null : (
                <Text style={styles.footerLine}>{t('Algumas funções podem não funcionar corretamente sem as permissões')}</Text>
              )}
            </View>
          </ScrollView>
        </View>
      </SafeAreaView>
      <Sheet visible={vm.instrucoesAbertas} transparent animationType="slide" onRequestClose={vm.fecharInstrucoes}>
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="instrucoes-xiaomi">
            <View style={styles.sheetHeader}>
              <Text style={styles.sheetTitle}>{t('Permissões especiais para Android')}</Text>
              <TouchableOpacity style={styles.sheetClose} onPress={vm.fecharInstrucoes} testID="instrucoes-fechar">
                <Icon name="close" size={20} color="#666" />
              </TouchableOpacity>
            </View>
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.sheetBody}>
              <Text style={styles.sheetText}>
                {t('Por gentileza, veja as instruções nas imagens abaixo e ative as devidas permissões. Somente assim, teremos a garantia de que seu aplciativo funcionará da forma correta.')}
              </Text>
              <Image source={XIAOMI_1} resizeMode="contain" style={styles.sheetPicture} />
              <Image source={XIAOMI_2} resizeMode="contain" style={styles.sheetPicture} />
            </ScrollView>
            <View style={styles.sheetFooter}>
              <BotaoPrimario testID="instrucoes-entendi" label={t('Entendi')} onPress={vm.fecharInstrucoes} />
            </View>
          </View>
        </View>
      </Sheet>
    </LinearGradient>
  );
}
