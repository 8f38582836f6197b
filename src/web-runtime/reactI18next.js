// What of `react-i18next` the app runs in the browser: the web build resolves every import of the
// package here (metro.config.js), since its index brings the `Trans` components and their HTML
// parser, which no screen draws. A module that needs another export adds it here;
// src/web-runtime/__tests__/webRuntime.test.ts checks the app's imports against this list.
export { initReactI18next } from 'react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from 'react-i18next/dist/es/useTranslation.js';
