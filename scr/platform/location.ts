/*
 * Tells through expo-location whether the precise position is permitted and where the phone is,
 * either by a high-accuracy request or from the last known fix. The two position methods do not
 * check the permission themselves.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { DevicePosition, LocationService } from './location.types';

export const location: LocationService = {
  async isFineLocationGranted() {
    // Reads the present grant without prompting the user.
    const permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted) return false;
    // Android may grant only the approximate position
    return Platform.OS !== 'android' || permission.android?.accuracy === 'fine';
  },
  async getCurrentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async getLastKnownPosition() {
    const fix = await Location.getLastKnownPositionAsync();
    // No known fix is an ordinary answer here, not an error.
    if (!fix) return null;
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude, accuracy: fix.coords.accuracy, timestamp: fix.timestamp };
  },
};

export const getCurrentPosition = (): Promise<DevicePosition> => location.getCurrentPosition();
