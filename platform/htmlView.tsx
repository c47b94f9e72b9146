// The bundler and Jest pick htmlView.native.tsx or htmlView.web.tsx; this file gives the type checker the
// same types.
// A .tsx although it draws nothing: the bundler tries every platform's form of one extension before the next
// extension, so a plain .ts here would be taken on Android over the .tsx form meant for it.
export * from './htmlView.web';
