// Build settings reach the code through expo-constants; give Jest the same record a build gets.
jest.mock('expo-constants', () => {
  const { readBuildSettings } = require('../app.config');
  const expoConfig = { name: 'test', slug: 'test', extra: { buildSettings: readBuildSettings() } };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});
