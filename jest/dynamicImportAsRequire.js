// Marks the file as Babel's dynamic-import plugin does, so that the CommonJS transform turns
// `import()` into `Promise.resolve().then(() => require())`.
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
