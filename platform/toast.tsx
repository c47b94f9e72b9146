// The bundler picks toast.native.tsx or toast.web.ts; this file gives the type checker the same types. In
// Jest, test/setup.ts replaces the module with a jest.fn that records each toast.
// A .tsx although it draws nothing: the bundler tries every platform's form of one extension before the next
// extension, so a plain .ts here would be taken on Android over the .tsx form meant for it.
export * from './toast.web';
