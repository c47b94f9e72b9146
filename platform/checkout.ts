// The bundler and Jest pick checkout.native.ts or checkout.web.ts; this file gives the type checker the web
// sheet's types, which are the same.
export * from './checkout.web';
