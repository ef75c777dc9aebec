/**
 * How long findBy and waitFor look before they give up: Testing Library's own second is a race on
 * a busy machine. The wait ends as soon as what it looks for is there; this is only a hang guard,
 * kept below the test's own limit (jest.config.js) so that a failure says what was missing.
 */
import { configure } from '@testing-library/react-native/pure';

configure({ asyncUtilTimeout: 15_000 });
