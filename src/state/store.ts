import { createAppStore } from './persistence/createAppStore';

// Created, and restoring started, as soon as the code loads.
export const { store, persistor } = createAppStore();
