// The phone's fonts are packaged with the app; the root waits for them.
export {};
