/**
 * The client behind the analytics module. A Firebase client when the build carries a Firebase
 * configuration; otherwise (a plain checkout, Expo Go, tests) a console client that writes each
 * report to the log, which is also what the tests read.
 */
export type EventParameters = { action: string; bool: boolean };

export interface AnalyticsClient {
  logEvent(name: string, parameters: EventParameters): Promise<void>;
  setCurrentScreen(screenName: string, screenClass: string): Promise<void>;
}

export const consoleClient: AnalyticsClient = {
  async logEvent(name, parameters) {
    console.log(`[analytics] event ${name} ${JSON.stringify(parameters)}`);
  },
  async setCurrentScreen(screenName, screenClass) {
    console.log(`[analytics] screen ${screenName} ${screenClass}`);
  },
};
