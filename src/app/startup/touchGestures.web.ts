// The browser has its own touch handling and no screen uses the native gesture system.
export {};
