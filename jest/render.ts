// Set-up of the files that render screens (see jest.config.js). It comes before the console guard, so what an
// unmount prints is charged to the test that rendered.
import { cleanup } from '@testing-library/react-native';

// The first render of a large tree takes long on a busy machine or a cold cache. (Jest 29 takes `testTimeout` only
// for a whole run.)
jest.setTimeout(30_000);

// Unmount as soon as the test is done. The library's own clean-up first waits for the next macrotask, where a
// component's timer (the end of a tab transition, say) can fire and update state outside act().
afterEach(cleanup);
