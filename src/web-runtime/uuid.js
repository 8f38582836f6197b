// What of `uuid` the app runs in the browser: the web build resolves every import of the package
// here (metro.config.js), since its index brings every version's generator. A module that needs
// another export adds it here; src/web-runtime/__tests__/webRuntime.test.ts checks the app's
// imports against this list.
export { default as v4 } from 'uuid/dist/v4.js';
export { default as v5 } from 'uuid/dist/v5.js';
