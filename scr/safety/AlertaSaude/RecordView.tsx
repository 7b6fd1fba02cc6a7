/*
 * Lays out a resident's medical record as one scrolling page of read-only fields under a call for
 * help. Person, record and contacts arrive merged in one flat object, so the fields read straight
 * from it and missing ones show empty. The page content lies inside a single touch area that calls
 * onPress; the view holds no state and writes nothing back.
 */
import { ScrollView, Text, View } from 'react-native';

import { BTmenuRounded, BTphoto, Input, TapArea } from '@/kit/components';
import { palette } from '@/kit/theme';
import type { Translate } from '@/shell/i18n';

import { linhaContato, type RegistroMostrado } from './emergencia';
import { styles } from './styles';

/**
 * Age and blood group come in already worked out. The empty string is allowed for the age because
 * idadeEmAnos gives it for a date without three parts.
 */
type Props = { t: Translate; registro: RegistroMostrado; idade: number | ''; grupo: string; onPress: () => void };

/**
 * A missing value becomes empty text, so the field keeps its place and label and the reader can
 * see that nothing was filled in.
 */
function Campo({ label, value }: { label: string; value?: string | null }) {
  // the page takes the touch: the read-only fields let it through
  return <Input label={label} accessibilityLabel={label} value={value ?? ''} editable={false} multiline pointerEvents="none" />;
}

/** The record shown to whoever comes to help; a tap anywhere asks whether to end the emergency. */
export function RecordView({ t, registro, idade, grupo, onPress }: Props) {
  // The parts are joined as stored, whereas nomeEmergencia capitalises them for the alert. A
  // missing surname leaves a trailing blank.
  const nome = `${registro.dsc_nome ?? ''} ${registro.dsc_sobrenome ?? ''}`;
  // The birthday line appears just when a date exists, for example "12/05/1980, 46 anos". Contact
  // tags count from 1, while the key is the entry's own isn_input. registroMostrado pads the
  // contacts, so a record with one contact still shows three numbered blocks, two of them blank;
  // without a formList there are none.
  return (
    <ScrollView testID="alerta-saude-ficha" style={styles.page} contentContainerStyle={styles.pageContent}>
      <TapArea onPress={onPress} style={{ alignSelf: 'stretch', alignItems: 'center', flexGrow: 1 }}>
        <BTmenuRounded size="md" icon="warning" color={palette.block} />
        <Text style={styles.help}>{t('PRECISO DE AJUDA!')}</Text>
        <Text style={styles.helpLine}>{t('Atenção à minha ficha médica abaixo. Fique próximo deste aparelho pois alguém pode se comunicar com você.')}</Text>
        <View style={styles.card}>
          <View style={styles.handle} />
          <View style={styles.person}>
            <BTphoto source={registro} disabled />
            <View style={styles.personText}>
              <Text style={styles.name}>{nome}</Text>
              {registro.dat_aniversario ? <Text style={styles.age}>{`${registro.dat_aniversario}, ${idade} ${t('anos')}`}</Text> : null}
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              <Campo label={t('Altura (cm):')} value={registro.dsc_altura} />
            </View>
            <View style={styles.half}>
              <Campo label={t('Peso (kg):')} value={registro.dsc_peso} />
            </View>
          </View>
          <Text style={styles.heading}>{t('Plano de saúde')}</Text>
          <Campo label={t('Qual o seu plano de saúde?')} value={registro.dsc_plano_saude} />
          <Campo label={t('Tipo do plano?')} value={registro.dsc_tipo_plano} />
          <Campo label={t('Em caso de emergência, qual o hospital para ser encaminhado?')} value={registro.dsc_hospital} />
          <Text style={styles.heading}>{t('Detalhes')}</Text>
          <Campo label={t('Algum problema de saúde?')} value={registro.dsc_problema_saude} />
          <Campo label={t('Notas médicas:')} value={registro.dsc_notas_medicas} />
          <Campo label={t('Alergias ou reações:')} value={registro.dsc_alergias} />
          <Campo label={t('Medicamentos')} value={registro.dsc_medicamentos} />
          <Text style={styles.label}>{t('Grupo sanguíneo:')}</Text>
          <Text testID="alerta-saude-grupo" style={styles.plain}>
            {grupo}
          </Text>
          <Text style={styles.heading}>{t('Contatos de emergência')}</Text>
          {(registro.formList ?? []).map((contato, index) => (
            <View key={contato.isn_input} testID="alerta-saude-contato">
              <Text style={styles.contactTag}>{`[${t('#')}${index + 1}]`}</Text>
              <Campo label={t('Nome')} value={contato.dsc_nome} />
              <Campo label={t('Relação')} value={contato.dsc_relacao} />
              <Campo label={t('Contato telefônico')} value={linhaContato(contato)} />
            </View>
          ))}
        </View>
      </TapArea>
    </ScrollView>
  );
}
