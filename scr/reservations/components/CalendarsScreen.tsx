import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { Icon } from '@/kit/components';
import { LoadFailed } from '@/kit/frames';
import { useT } from '@/kit/i18n';
import { brandColors, correctSize, palette } from '@/kit/theme';
import { lazyPart } from '@/platform/lazyPart';
import { connectionFailed } from '@/shell/frames/connectionFailed';

import type { ReservaArea, ReservaEvento } from '../rules';
import { diasInterditados, limitesCalendario, marcarDias, nomesCalendario, toqueNoDia } from './calendarMarks';
import type { MonthCalendarProps } from './MonthCalendar';
import { getData } from './serverTime';

export type CalendarsScreenProps = {
  espaco: ReservaArea;
  reservas: ReservaEvento[];
  onDataSelect: (dia: string, interditado: boolean, interditadoTotal: boolean) => void;
};

const LOCALE = 'pt-br';

// the calendar library comes with the first month drawn; it is asked for when the view opens,
// beside the platform's date, and until both are there the month's place stays empty
const loadMonth = () => import('./MonthCalendar');
const MonthCalendar = lazyPart<MonthCalendarProps>(loadMonth, () => null);

/** The area's month: bookable days from the platform's time, interdiction and reservation dots. */
export const CalendarsScreen = memo(function CalendarsScreen({ espaco, reservas, onDataSelect }: CalendarsScreenProps) {
  const { t } = useT();
  const [selecionado, setSelecionado] = useState('');
  const [dataServidor, setDataServidor] = useState<string>();
  // the platform's time did not come: whether the connection was the cause
  const [falhou, setFalhou] = useState<{ connection: boolean } | null>(null);
  const vivo = useRef(true);
  useEffect(
    () => () => {
      vivo.current = false;
    },
    [],
  );

  // once per instance, and again from "Tentar novamente" after a failure
  const pedirData = useCallback(() => {
    void getData().then((data) => {
      if (!vivo.current) return;
      if (typeof data === 'string') setDataServidor(data);
      else setFalhou({ connection: connectionFailed(data) });
    });
  }, []);
  useEffect(pedirData, [pedirData]);
  useEffect(() => {
    // a failure here is met again, and shown, when the month is drawn
    loadMonth().catch(() => undefined);
  }, []);
  const tentarDeNovo = useCallback(() => {
    setFalhou(null);
    pedirData();
  }, [pedirData]);

  // the server's time does not recompute the marks
  const marcas = useMemo(() => marcarDias(selecionado, diasInterditados(espaco), reservas), [espaco, reservas, selecionado]);

  if (falhou) return <LoadFailed testID="calendario-erro" connection={falhou.connection} onRetry={tentarDeNovo} />;
  if (!dataServidor) return null;
  const limites = limitesCalendario(espaco, dataServidor);
  const aoTocar = ({ dateString }: DateData) => {
    const relato = toqueNoDia(dateString, marcas);
    setSelecionado(dateString);
    onDataSelect(...relato);
  };

  return (
    <ScrollView testID="calendario-mes" showsVerticalScrollIndicator={false} style={styles.scroll}>
      <MonthCalendar
        locale={LOCALE}
        nomes={nomesCalendario(t)}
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
        customHeader={Cabecalho}
      />
    </ScrollView>
  );
});

type CabecalhoProps = { month?: { getMonth(): number; getFullYear(): number }; addMonth?: (count: number) => void; testID?: string };

// The view's own header is an unnamed slider to assistive technology; this one is a heading with the
// month arrows beside it and the weekday names under it.
function Cabecalho({ month, addMonth, testID }: CabecalhoProps) {
  const { t } = useT();
  const nomes = nomesCalendario(t);
  const titulo = month ? `${nomes.monthNames[month.getMonth()]} ${month.getFullYear()}` : '';
  return (
    <View testID={testID}>
      <View style={styles.cabecalho}>
        <TouchableOpacity testID={`${testID}.leftArrow`} style={styles.seta} onPress={() => addMonth?.(-1)}>
          <Icon name="chevron-left" color={brandColors.hexPrim} size={palette.icon1} />
        </TouchableOpacity>
        <Text testID={`${testID}.title`} accessibilityRole="header" style={styles.mes}>
          {titulo}
        </Text>
        <TouchableOpacity testID={`${testID}.rightArrow`} style={styles.seta} onPress={() => addMonth?.(1)}>
          <Icon name="chevron-right" color={brandColors.hexPrim} size={palette.icon1} />
        </TouchableOpacity>
      </View>
      <View style={styles.semana}>
        {nomes.dayNamesShort.map((nome) => (
          <Text key={nome} style={styles.diaSemana}>
            {nome}
          </Text>
        ))}
      </View>
    </View>
  );
}

const theme = {
  calendarBackground: palette.branco,
  dayTextColor: palette.cinza,
  todayTextColor: '#000000',
  textDisabledColor: palette.grayMedium,
  textSectionTitleColor: palette.cinza,
  monthTextColor: palette.preto,
  arrowColor: brandColors.hexPrim,
} as const;

const styles = StyleSheet.create({
  scroll: { marginTop: correctSize(10), marginBottom: correctSize(20), flexGrow: 0 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: correctSize(10), marginTop: correctSize(6) },
  seta: { padding: correctSize(10) },
  mes: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.preto },
  semana: { flexDirection: 'row', justifyContent: 'space-around', marginTop: correctSize(30), marginHorizontal: correctSize(12), marginBottom: correctSize(7) },
  diaSemana: { width: correctSize(32), textAlign: 'center', fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza },
});

export default CalendarsScreen;
