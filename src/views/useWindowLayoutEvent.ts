import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { sendAnalyticsEvent } from '../model/analytics_module/reports';

/**
 * Sends the event when the screen first appears and again each time it is laid out for another
 * window size or orientation; a re-render that changes neither sends nothing. No event, no report.
 */
export function useWindowLayoutEvent(event: string | undefined): void {
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    if (event !== undefined) void sendAnalyticsEvent({ event });
  }, [event, width, height]);
}
