/*
 * Draws the form for adding a treatment to an occurrence: a description, an attachment picker, the
 * thumbnails picked so far and two buttons. It holds no state of its own: text and attachments
 * come from the caller's state, and changes go back as dispatched actions. Both buttons call
 * editar, which does the saving on the caller's side.
 */
import type { Dispatch } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonDefault, Input } from '@/kit/components';
import { useT } from '@/kit/i18n';
import type { PickedFile } from '@/kit/sheets';
import { brandColors, correctSize, palette, readableShade } from '@/kit/theme';
import { processImage, type AnexoRecord } from '@/support/ocorrencias/anexos';

import { AnnexPicker } from './AnnexPicker';
import { ButtonAnnex, annexRowStyle } from './ButtonAnnex';

/**
 * The payload's shape depends on the type: the changed form field, an attachment record to add, or
 * the id of one to remove. Being unknown, it is not checked by the compiler against the reducer.
 */
type FormAction = { type: string; payload?: unknown };

export type ModalNovoAnexoProps = {
  dispatch: Dispatch<FormAction>;
  state: { form: { dsc_nova_descricao?: string }; listaAnexoHistorico: AnexoRecord[] };
  /**
   * Called without a status to add the treatment, and with 'RESOLVIDO' to add it and close. The
   * buttons wrap the call in an arrow function, or the press event would arrive as the status.
   */
  editar: (status?: string) => void;
};

/** The treatment sheet's content: the new text, its attachments, and the two ways to add it. */
export function ModalNovoAnexo({ dispatch, state, editar }: ModalNovoAnexoProps) {
  const { t } = useT();
  // processImage may give nothing for a picked file; then no action is dispatched and the list
  // stays as it was.
  const selectImage = (picked: PickedFile) => {
    const record = processImage(picked);
    if (record) dispatch({ type: 'SET_LISTA_ANEXO_NOVA_HISTORICO', payload: record });
  };
  return (
    <View style={styles.body}>
      <Input
        testID="tratativa-descricao"
        label={t('Nova descrição')}
        accessibilityLabel={t('Nova descrição')}
        value={state.form.dsc_nova_descricao ?? ''}
        onChangeText={(text) => dispatch({ type: 'SET_FORM', payload: { dsc_nova_descricao: text } })}
        multiline
        maxLength={500}
        autoCapitalize="words"
        autoCorrect={false}
        textAlignVertical="top"
        surface={palette.grayLight}
      />
      <AnnexPicker selectImage={selectImage} />
      {state.listaAnexoHistorico.length > 0 ? (
        <>
          <Text style={styles.caption}>{t('Itens pré-anexados')}</Text>
          <View style={annexRowStyle.row}>
            {state.listaAnexoHistorico.map((record) => (
              <ButtonAnnex
                key={record.id}
                testID={`tratativa-anexo-${record.id}`}
                image={{ uri: record.uri }}
                onPress={() => dispatch({ type: 'REMOVE_LIST_ANEXO_HISTORICO', payload: record.id })}
              />
            ))}
          </View>
        </>
      ) : null}
      <View style={styles.buttons}>
        <ButtonDefault testID="tratativa-adicionar" color={readableShade(brandColors.hexPrim, palette.branco)} textColor={palette.branco} style={styles.primary} onPress={() => editar()}>
          {t('Adicionar tratativa')}
        </ButtonDefault>
        <ButtonDefault testID="tratativa-encerrar" color={palette.branco} textColor={palette.cinza2} style={styles.secondary} onPress={() => editar('RESOLVIDO')}>
          {t('Adicionar e encerrar')}
        </ButtonDefault>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: correctSize(8), paddingBottom: correctSize(40) },
  caption: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.cinza2, marginTop: correctSize(8) },
  buttons: { alignItems: 'center', gap: correctSize(10), marginTop: correctSize(16) },
  primary: { width: correctSize(195) },
  secondary: { width: correctSize(195) },
});
