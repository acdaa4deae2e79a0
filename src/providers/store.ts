import { createStore } from 'jotai';

/** The app-wide provider container; also read outside React (HTTP interceptor, utilities). */
export const appStore = createStore();
