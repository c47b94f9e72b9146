// The shipped lists' files, which the bundler copies as assets rather than compiling (metro.config.js).
declare module '*.tsv' {
  const file: import('./bundledText.types').BundledFile;
  export default file;
}
