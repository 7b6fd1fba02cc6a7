/*
 * Draws a person's registration record, read-only, in titled sections. The person's type decides
 * which sections and rows exist, and the type together with the permission flags decides whether
 * contacts, documents and the duress phrases are replaced by a placeholder. The rules themselves
 * live in regras; this component asks them and lays out the answers. It keeps no state and loads
 * nothing, so what it shows follows from its props and the shared formatters.
 */
import type { ReactNode } from 'react';
import { Switch, Text, TextInput, View } from 'react-native';

import { ajusteData } from '@/kit/dates';
import { captalize } from '@/kit/masks';
import { brandColors, palette } from '@/kit/theme';
import type { Pessoa } from '@/people/types';

import { FacePhotoPicker } from '../facePhoto';
import { DIAS, TIPO_USUARIO } from '../records';
import { celularExibido, cpfExibido, horaExibida, isConfidencial, mostraDiasSemana, temAcesso, type Permissoes } from './regras';
import { cadastroStyles as styles } from './styles';
import { Time } from './Time';

type T = (text: string) => string;

/**
 * The title carries the header role, so a screen reader can jump from section to section.
 */
function Secao({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {titulo}
      </Text>
      {children}
    </View>
  );
}

/**
 * A missing value is drawn as empty text, so the row and its testID stay in place whether or not
 * the person has the datum.
 */
function Campo({ label, value, testID }: { label: string; value: string | null | undefined; testID: string }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** A duress phrase: drawn as a password field, so that its characters never show. */
function CampoSenha({ label, value, testID }: { label: string; value: string; testID: string }) {
  // secureTextEntry masks the characters and editable={false} blocks typing, but the phrase is
  // still the input's value. That is why the confidential branch below uses Campo with the
  // placeholder and never passes the phrase here.
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <TextInput testID={testID} accessibilityLabel={label} value={value} editable={false} secureTextEntry style={styles.value} />
    </View>
  );
}

/**
 * A switch that only displays: it is disabled and has no change handler. Callers turn the flag
 * into a boolean with !!, so a null or missing flag shows as off.
 */
function Chave({ label, value, testID }: { label: string; value: boolean; testID: string }) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        disabled
        trackColor={{ true: brandColors.hexPrim, false: palette.grayLight }}
      />
    </View>
  );
}

export function MeuCadastro({ cadastro, t, permissoes }: { cadastro: Pessoa; t: T; permissoes: Permissoes }) {
  const tipo = cadastro.tipoCadastro;
  const morador = tipo === TIPO_USUARIO.MORADOR;
  // Depends on the person's type as well as on the flags: colaboradorDadosSensiveis, for instance,
  // hides the fields of a COLABORADOR.
  const confidencial = isConfidencial(tipo, permissoes);
  const oculto = t('Dados confidenciais');
  // Replaces the value whatever it is, an empty one included, so a confidential record does not
  // reveal whether the person has an e-mail or a document. The name, photo, birthday and access
  // period do not pass through it.
  const sensivel = (value: string) => (confidencial ? oculto : value);
  // Each part is capitalised on its own, so "ana" and "SOUZA" give "Ana Souza". The ?? '' keeps
  // the word "undefined" out of the name when a part is missing.
  const nome = [captalize(cadastro.dsc_nome) ?? '', captalize(cadastro.dsc_sobrenome) ?? ''].join(' ');

  // E-mail, the duress pair and push notifications are for residents; the job title is for a
  // COLABORADOR; the authorising privilege is for both. The access period dates are printed as
  // they arrive, so any formatting has to happen before this component, whereas the hours go
  // through horaExibida. Weekday fields are looked up by built names: dia "segunda_feira" reads
  // flg_segunda_feira, time_segunda_feira_inicio and time_segunda_feira_final. The time window is
  // drawn only for a day whose flag is on.
  return (
    <View testID="meu-cadastro">
      <Text accessibilityRole="header" style={styles.caption}>
        {t('Ficha de cadastro')}
      </Text>
      <View style={styles.header}>
        <FacePhotoPicker pessoa={cadastro} disabled testID="cadastro-foto" />
        <View style={styles.headerText}>
          <Text testID="cadastro-nome" style={styles.nome}>
            {nome}
          </Text>
          <Text testID="cadastro-aniversario" style={styles.aniversario}>
            {ajusteData(cadastro.dat_aniversario) ?? ''}
          </Text>
        </View>
      </View>

      <Secao titulo={t('Contatos')}>
        <Campo label={t('Celular')} testID="cadastro-celular" value={sensivel(celularExibido(cadastro.num_celular))} />
        <Campo label={t('Outro meio de contato')} testID="cadastro-celular-1" value={sensivel(celularExibido(cadastro.num_celular_1))} />
        {morador ? <Campo label={t('Email')} testID="cadastro-email" value={sensivel(cadastro.dsc_email ?? '')} /> : null}
      </Secao>

      <Secao titulo={t('Documentos')}>
        <Campo label="CPF:" testID="cadastro-cpf" value={sensivel(cpfExibido(cadastro.num_cpf))} />
        <Campo label={t('Documento')} testID="cadastro-rg" value={sensivel(cadastro.num_rg ?? '')} />
      </Secao>

      {morador ? (
        <Secao titulo={t('Segurança')}>
          {confidencial ? (
            <>
              <Campo label={t('Senha de coação')} testID="cadastro-senha" value={oculto} />
              <Campo label={t('Contrassenha de coação')} testID="cadastro-contrasenha" value={oculto} />
            </>
          ) : (
            <>
              <CampoSenha label={t('Senha de coação')} testID="cadastro-senha" value={cadastro.dsc_senha_acesso ?? ''} />
              <CampoSenha label={t('Contrassenha de coação')} testID="cadastro-contrasenha" value={cadastro.dsc_contrasenha_acesso ?? ''} />
            </>
          )}
        </Secao>
      ) : null}

      <Secao titulo={t('Outros atributos')}>
        <Campo label={t('Subtipo')} testID="cadastro-subtipo" value={cadastro.status_populacao?.dsc_status ?? ''} />
        {tipo === TIPO_USUARIO.COLABORADOR ? <Campo label={t('Função')} testID="cadastro-funcao" value={captalize(cadastro.dsc_funcao) ?? ''} /> : null}
        {morador || tipo === TIPO_USUARIO.COLABORADOR ? (
          <Chave label={t('Tem privilégio para autorizar acessos de visitantes e colaboradores')} testID="cadastro-permissao" value={!!cadastro.flg_permissao} />
        ) : null}
        {morador ? <Chave label={t('Receber notificações Push')} testID="cadastro-notificar" value={!!cadastro.flg_notificar} /> : null}
      </Secao>

      {temAcesso(tipo) ? (
        <Secao titulo={t('Período de acesso permitido')}>
          <View style={styles.row}>
            <View style={styles.half}>
              <Campo label={t('Do dia:')} testID="cadastro-inicio" value={cadastro.dat_inicio_zkteco ?? ''} />
            </View>
            <View style={styles.half}>
              <Campo label={t('Até o dia:')} testID="cadastro-final" value={cadastro.dat_final_zkteco ?? ''} />
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              <Campo label={t('Hora início')} testID="cadastro-hora-inicio" value={horaExibida(cadastro.dsc_hora_start)} />
            </View>
            <View style={styles.half}>
              <Campo label={t('Hora fim')} testID="cadastro-hora-fim" value={horaExibida(cadastro.dsc_hora_fim)} />
            </View>
          </View>
        </Secao>
      ) : null}

      {mostraDiasSemana(tipo, permissoes) ? (
        <Secao titulo={t('Permissões dos dias da semana')}>
          {DIAS.map(({ dia, label }) => (
            <View key={dia} testID={`cadastro-dia-${dia}`}>
              <Chave label={t(label)} testID={`cadastro-flg-${dia}`} value={!!cadastro[`flg_${dia}`]} />
              {cadastro[`flg_${dia}`] ? (
                <Time testID={`cadastro-time-${dia}`} timeInicio={cadastro[`time_${dia}_inicio`]} timeFinal={cadastro[`time_${dia}_final`]} />
              ) : null}
            </View>
          ))}
        </Secao>
      ) : null}
    </View>
  );
}
