/* global beforeAll */
// Screens are named by how to load their modules. A test that renders routes draws them at once, as
// the app does once their code is there: every screen its file refers to is loaded before its tests.
beforeAll(async () => {
  const { preloadEveryScreen } = require('./src/kestrel/nav/lazyScreen');
  await preloadEveryScreen();
});
