// The bundler and Jest pick glyphSet.native.tsx or glyphSet.web.tsx; this file gives the type checker the same
// types.
export * from './glyphSet.web';
