// The bundler picks toast.native.tsx or toast.web.ts; this file gives the type checker the same types. In
// Jest, test/setup.ts replaces the module with a jest.fn that records each toast.
export * from './toast.web';
