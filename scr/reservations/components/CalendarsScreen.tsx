import { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { useT } from '@/kit/i18n';
import { brandColors, correctSize, palette } from '@/kit/theme';

import type { ReservaArea, ReservaEvento } from '../rules';
import { diasInterditados, limitesCalendario, marcarDias, nomesCalendario, toqueNoDia } from './calendarMarks';
import { getData } from './serverTime';

export type CalendarsScreenProps = {
  espaco: ReservaArea;
  reservas: ReservaEvento[];
  onDataSelect: (dia: string, interditado: boolean, interditadoTotal: boolean) => void;
};

const LOCALE = 'pt-br';

/** The area's month: bookable days from the platform's time, interdiction and reservation dots. */
export const CalendarsScreen = memo(function CalendarsScreen({ espaco, reservas, onDataSelect }: CalendarsScreenProps) {
  const { t } = useT();
  const [selecionado, setSelecionado] = useState('');
  const [dataServidor, setDataServidor] = useState<string>();

  // once per instance; after a failure the calendar stays away, without a retry
  useEffect(() => {
    let vivo = true;
    void getData().then((data) => {
      if (vivo && data) setDataServidor(data);
    });
    return () => {
      vivo = false;
    };
  }, []);

  // the server's time does not recompute the marks
  const marcas = useMemo(() => marcarDias(selecionado, diasInterditados(espaco), reservas), [espaco, reservas, selecionado]);

  LocaleConfig.locales[LOCALE] = nomesCalendario(t);
  LocaleConfig.defaultLocale = LOCALE;

  if (!dataServidor) return null;
  const limites = limitesCalendario(espaco, dataServidor);
  const aoTocar = ({ dateString }: DateData) => {
    const relato = toqueNoDia(dateString, marcas);
    setSelecionado(dateString);
    onDataSelect(...relato);
  };

  return (
    <ScrollView testID="calendario-mes" showsVerticalScrollIndicator={false} style={styles.scroll}>
      <Calendar
        testID="calendario"
        current={limites.current}
        minDate={limites.minDate}
        maxDate={limites.maxDate}
        markingType="multi-dot"
        markedDates={marcas}
        hideExtraDays
        firstDay={0}
        // days outside the range answer no tap; a marked day decides for itself
        disableAllTouchEventsForDisabledDays
        onDayPress={aoTocar}
        theme={theme}
      />
    </ScrollView>
  );
});

const theme = {
  calendarBackground: palette.branco,
  dayTextColor: palette.cinza,
  todayTextColor: '#000000',
  textDisabledColor: palette.grayMedium,
  textSectionTitleColor: palette.cinza,
  monthTextColor: palette.preto,
  arrowColor: brandColors.hexPrim,
  'stylesheet.calendar.header': {
    week: { marginTop: correctSize(30), marginHorizontal: correctSize(12), flexDirection: 'row', justifyContent: 'space-between' },
  },
} as const;

const styles = StyleSheet.create({
  scroll: { marginTop: correctSize(10), marginBottom: correctSize(20), flexGrow: 0 },
});

export default CalendarsScreen;
