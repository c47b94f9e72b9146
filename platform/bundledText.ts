// The bundler and Jest pick bundledText.native.ts or bundledText.web.ts; this file gives the type checker their
// types, which are the same.
export * from './bundledText.web';
