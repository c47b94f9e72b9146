// The bundler and Jest pick push.native.ts or push.web.ts; this file gives the type checker (and any other
// platform) the harmless web stand-in.
export * from './push.web';
