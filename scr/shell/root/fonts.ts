import * as Font from 'expo-font';

/** The five text weights, loaded behind the splash. */
const TEXT_WEIGHTS = {
  RobotoThin: require('../../fonts/Roboto-Thin.ttf'),
  RobotoLight: require('../../fonts/Roboto-Light.ttf'),
  RobotoRegular: require('../../fonts/Roboto-Regular.ttf'),
  RobotoMedium: require('../../fonts/Roboto-Medium.ttf'),
  RobotoBold: require('../../fonts/Roboto-Bold.ttf'),
};

let loading: Promise<void> | undefined;
let settled = false;

/**
 * Loads the text weights once per run; settles whether they came or not. Without them the system
 * fonts serve: the splash must not stay for ever.
 */
export function loadTextWeights(): Promise<void> {
  loading ??= Font.loadAsync(TEXT_WEIGHTS)
    .catch((error: unknown) => {
      console.error('Erro ao carregar as fontes:', error);
    })
    .finally(() => {
      settled = true;
    });
  return loading;
}

/** Whether the load has settled already, so that a root drawn after it skips the splash. */
export const textWeightsSettled = () => settled;
