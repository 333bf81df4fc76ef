// The store of this process, made once when the root first imports it. Code
// outside React (sign-in and sign-out, the request client) dispatches to it.
import { configureStore } from './index';

export const { store, persist } = configureStore();
