// Imported first by the entry, so that every timer and socket the app makes is counted.
import { installResourceCounters, type CountedScope, type ResourceCounts } from './resourceCounters';

if (process.env.EXPO_PUBLIC_RESOURCE_COUNTERS === '1') {
  const counters = installResourceCounters(globalThis as unknown as CountedScope);
  (globalThis as { __orvaResources?: () => ResourceCounts }).__orvaResources = counters.counts;
}
