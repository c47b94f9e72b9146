// The add-traveller form, drawn at once where the whole app is one bundle (Android, and Jest).
export * from './TravellerFormView';
