/**
 * The app loads its analytics code on the first report (src/model/analytics_module/reports.ts);
 * Jest has it before a test file's first test, as the app has by the time a screen is open, so a
 * report goes out the moment it is made.
 */
import { loadAnalytics } from './src/model/analytics_module/reports';

beforeAll(() => loadAnalytics());
