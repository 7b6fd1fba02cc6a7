/*
 * Draws the new-referral screen as one of three views: a spinner while links are being created,
 * the list of created links, or the form that collects names and phones. State and handlers live
 * in useIndicarLogic, so the component keeps nothing of its own and a view can unmount without
 * losing what was typed. Edits go back to the hook by row position, and the contact picker fills
 * the row it was opened from. A successful creation swaps the form for the links, while a failed
 * one brings the form back with its rows and shows the notice.
 */
import { ActivityIndicator, FlatList, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { ButtonFloat, CardList, Icon } from '@/kit/components';
import { mascaraCelular } from '@/kit/masks';
import { brandColors, correctSize, palette } from '@/kit/theme';
import { Aviso } from '@/referral/components/Aviso';
import { LinkBox } from '@/referral/components/LinkBox';
import { ListContacts } from '@/referral/components/ListContacts';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';

import { TEXTO_REGISTRADO_ANTES } from './createLinks';
import { normalizeTelefone } from './phone';
import { styles } from './styles';
import { useIndicarLogic, type IndicarParams } from './useIndicarLogic';

/**
 * Both params are optional, and so is the params object itself: the hook fetches what the caller
 * left out, so the screen can also be opened by navigation alone.
 */
type Props = { navigation: PageNavigation; route: { params?: IndicarParams } };

/**
 * The two props part ways here: navigation goes only to PageBase for the frame, route only to the
 * hook. The error notice and the contact picker are siblings of PageBase and not part of a view,
 * so they do not depend on which view is showing.
 */
export default function Indicar({ navigation, route }: Props) {
  // The Portuguese text is what t looks up, so rewording a label here also changes its key. The
  // colon of the headings is joined on after the lookup and is not part of the key.
  const { t } = useT();
  const logic = useIndicarLogic({ route });
  // loading covers only the creation. The fetch made when the screen opens does not set it: the
  // form can already be filled in then, and isEmpty keeps the create button disabled until the
  // fetch is over.
  const { indicados, links, isShare, loading, status, isEmpty } = logic;

  // Links without a uuid are left out, so three links of which one has a null uuid give two cards;
  // the index in the key keeps equal uuids apart. Form rows are keyed by their own id, so editing
  // a row never remounts its inputs. The phone field shows the masked value but hands the raw text
  // to the hook, which is fine because the later steps strip non-digits themselves. Its maxLength
  // of 15 just fits a full masked mobile such as (19) 99888-7766. ListContacts is mounted only
  // while open, so each opening starts it afresh.
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('Nova indicação')} icone="arrow-back-ios">
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator testID="indicar-loading" size="large" color={brandColors.hexPrim} />
          </View>
        ) : isShare ? (
          <FlatList
            testID="indicar-links"
            data={links.filter((link) => !!link.uuid_link)}
            keyExtractor={(link, index) => `${String(link.uuid_link)}-${index}`}
            contentContainerStyle={styles.scroll}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            ListHeaderComponent={
              <>
                <Text accessibilityRole="header" style={styles.heading}>
                  {t('Links de indicados') + ':'}
                </Text>
                <Text style={styles.text}>{t('Esses são os links de cada indicado que você escolheu, envie-os e incentive seus indicados a preencher o formulário.')}</Text>
              </>
            }
            renderItem={({ item }) => (
              // its own buttons copy and send the link: the card is no button around them
              <CardList testID="link-card">
                <View style={styles.cardBody}>
                  <Text style={styles.name}>{item.dsc_nome}</Text>
                  {item.registradoAntes ? (
                    <View testID="link-registrado-antes">
                      <Text style={styles.text}>{t(TEXTO_REGISTRADO_ANTES)}</Text>
                      <Text style={styles.text}>{mascaraCelular(String(normalizeTelefone(item.dsc_celular)))}</Text>
                    </View>
                  ) : null}
                  <LinkBox uuid_link={item.uuid_link} celular={item.dsc_celular} />
                </View>
              </CardList>
            )}
          />
        ) : (
          <>
            <ScrollView testID="indicar-form" contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
              <Text accessibilityRole="header" style={styles.heading}>
                {t('Dados do indicado') + ':'}
              </Text>
              <Text style={styles.text}>{t('Digite o nome dos indicados para os quais você deseja criar os links de indicação ou selecione da agenda.')}</Text>
              {indicados.map((row, index) => (
                <View key={row.id} testID="indicar-linha" style={styles.row}>
                  <View style={styles.line}>
                    <View style={styles.badge}>
                      <Text style={styles.badgeText}>{index + 1}</Text>
                    </View>
                    <TextInput
                      testID="indicar-nome"
                      accessibilityLabel={t('Nome e sobrenome')}
                      placeholder={t('Nome e sobrenome')}
                      placeholderTextColor={palette.cinza}
                      value={row.dsc_nome}
                      onChangeText={(text) => logic.handleFormChange(index, 'dsc_nome', text)}
                      style={styles.input}
                    />
                    <Pressable testID="indicar-agenda" accessibilityRole="button" accessibilityLabel={t('Agenda de contatos')} onPress={() => logic.openContacts(index)} style={styles.contactButton}>
                      <Icon name="contact-page" size={correctSize(24)} color={palette.branco} />
                    </Pressable>
                  </View>
                  <View style={styles.line}>
                    <View style={styles.badge}>
                      <Icon name="phone-iphone" size={correctSize(18)} color={palette.branco} />
                    </View>
                    <TextInput
                      testID="indicar-celular"
                      accessibilityLabel={t('DDD + Celular')}
                      placeholder={t('DDD + Celular')}
                      placeholderTextColor={palette.cinza}
                      keyboardType="numeric"
                      maxLength={15}
                      value={mascaraCelular(row.num_celular)}
                      onChangeText={(text) => logic.handleFormChange(index, 'num_celular', text)}
                      style={styles.input}
                    />
                  </View>
                </View>
              ))}
            </ScrollView>
            <ButtonFloat testID="indicar-float">
              <Pressable
                testID="indicar-criar"
                accessibilityRole="button"
                accessibilityState={{ disabled: isEmpty }}
                disabled={isEmpty}
                onPress={logic.createLinks}
                style={styles.floatButton}
              >
                <Icon name="social-distance" size={correctSize(24)} color={isEmpty ? palette.cinza2 : brandColors.hexPrimText} />
                <Text style={[styles.floatText, { color: isEmpty ? palette.cinza2 : brandColors.hexPrimText }]}>{t('Criar links')}</Text>
              </Pressable>
            </ButtonFloat>
          </>
        )}
      </PageBase>
      <Aviso testID="indicar-erro" visible={status.visible} message={status.message} button={t('Fechar')} onClose={logic.closeModal} />
      {logic.isContact.isVisible ? <ListContacts onPress={logic.addNameAndPhone} closeModal={logic.closeContacts} /> : null}
    </View>
  );
}
