// The bundler and Jest pick backButton.native.ts or backButton.web.ts; this file gives the type checker the
// same types.
export * from './backButton.web';
