// The place-search screen, drawn at once where the whole app is one bundle (Android, and Jest).
export * from './PlaceSearchScreen';
