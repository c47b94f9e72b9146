// The bundler and Jest pick photo.native.ts or photo.web.ts; this file gives the type checker their types.
export * from './photo.web';
