// The bundler and Jest pick webView.native.tsx or webView.web.tsx; this file gives the type checker the same
// types.
export * from './webView.web';
