// Moved to navigation/routes.ts; the screens' imports follow in the next commit.
export * from '../navigation/routes';
