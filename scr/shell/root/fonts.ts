/** The five text weights, loaded behind the splash. */
export const TEXT_WEIGHTS = {
  RobotoThin: require('../../fonts/Roboto-Thin.ttf'),
  RobotoLight: require('../../fonts/Roboto-Light.ttf'),
  RobotoRegular: require('../../fonts/Roboto-Regular.ttf'),
  RobotoMedium: require('../../fonts/Roboto-Medium.ttf'),
  RobotoBold: require('../../fonts/Roboto-Bold.ttf'),
};
