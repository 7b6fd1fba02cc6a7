// Component tests only: the programme's screens in one stack, reached from a start screen, with
// the programme's request function answering from programmed replies (./testReplies). No product code imports this file.
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { LanguageCode } from '@/shell/i18n';
import { renderScreen } from '@/test-support/renderScreen';

import { SESSAO_ANA } from './testReplies';
import ConvidaSoma from './ConvidaSoma';
import CreateEmbaixador from './CreateEmbaixador';
import DetailCondominium from './DetailCondominium';
import Indicar from './Indicar';

function Inicio({ navigation }: { navigation: { navigate(route: string): void } }) {
  return (
    <Pressable testID="abrir-programa" onPress={() => navigation.navigate('ConvidaSoma')}>
      <Text>Início</Text>
    </Pressable>
  );
}

export const REFERRAL_SCREENS = { ConvidaSoma, DetailCondominium, CreateEmbaixador, Indicar };

/** The programme's home opened from a start screen, with the referral screens (or those given) in the stack. */
export function renderReferral(options: { session?: object; screens?: Record<string, React.ComponentType<any>>; others?: string[]; language?: LanguageCode } = {}) {
  const view = renderScreen('Inicio', Inicio, {
    screens: options.screens ?? REFERRAL_SCREENS,
    others: options.others ?? [],
    session: options.session ?? SESSAO_ANA,
    language: options.language,
  });
  fireEvent.press(screen.getByTestId('abrir-programa'));
  return view;
}
