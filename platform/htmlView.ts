// The bundler and Jest pick htmlView.native.tsx or htmlView.web.tsx; this file gives the type checker the
// same types.
export * from './htmlView.web';
