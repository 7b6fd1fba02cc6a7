import * as Location from 'expo-location';

import type { GetCurrentPosition } from './location.types';

export const getCurrentPosition: GetCurrentPosition = async () => {
  const permission = await Location.getForegroundPermissionsAsync();
  if (permission.status !== 'granted') throw new Error('Location permission not granted');
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { latitude: coords.latitude, longitude: coords.longitude };
};
