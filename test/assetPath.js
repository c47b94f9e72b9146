// Jest's transform of a file the bundler copies as an asset (a shipped list): its import evaluates to the
// file's absolute path, which the stand-in reader (test/mocks/bundledText.ts) reads from disk.
module.exports = {
  process: (_text, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
