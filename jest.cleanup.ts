/**
 * Unmounts what a test rendered the moment it ends. Testing Library's own cleanup first waits for
 * a turn of the event loop, in which a timer that fell due meanwhile (a list's render batching,
 * late on a busy machine) would update the still-mounted screen outside act().
 */
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(cleanupAsync);
