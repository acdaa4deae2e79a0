import { autoDisposeFlag } from './auto_dispose_flag';

/** On while a request is in flight: one value, not a count. */
export const loadingStateProvider = autoDisposeFlag();

/** On while a screen runs background calls that must not show the busy overlay. */
export const hideLoadingProvider = autoDisposeFlag();
