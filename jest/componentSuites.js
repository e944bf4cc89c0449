/* global afterEach, jest */
/**
 * Set-up of every component suite (*.test.tsx).
 *
 * React Native's index hands out its views through getters that load each module on first use, so a
 * suite's first render used to load (and, on a cold transform cache such as a fresh clone's,
 * transform) ScrollView, Modal, Text and the rest inside the first test's time limit: seconds of
 * work that failed the drop-down and sheet suites under load. They are loaded here, before any test
 * starts, where no time limit applies.
 */
const ReactNative = require('react-native');

const VIEWS_THE_KIT_DRAWS_WITH = [
  'ActivityIndicator',
  'Animated',
  'FlatList',
  'Image',
  'KeyboardAvoidingView',
  'Modal',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'SectionList',
  'Switch',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'View',
  'VirtualizedList',
];
for (const name of VIEWS_THE_KIT_DRAWS_WITH) void ReactNative[name];

// Rendering, timers and promise continuations of a whole screen still take their time on a machine
// running other work; 30 s per test holds there while a hung test still fails.
jest.setTimeout(30_000);

// What a test leaves on its way (a held answer, a list's first-layout frame, the state an answer
// sets) runs out before the page goes, inside act, where the test's own console spies still hold; the
// page then goes in the same act, so an animation still running stops with it. A describe block's
// hooks run before this one; the file's own top-level ones after it, as after the unmount before.
// The turns are the event loop's own: a test on jest's fake clock keeps its timers to itself.
const { act, cleanup } = require('@testing-library/react-native/pure');

const realSetTimeout = globalThis.setTimeout;
async function eventLoopTurns(count) {
  for (let i = 0; i < count; i++) await new Promise((resolve) => realSetTimeout(resolve, 0));
}

afterEach(async () => {
  const { endHeldRequests } = require('@/test-utils/scriptedFetch');
  await act(async () => {
    // An ended request may lead to another, held again: a few rounds, never an endless loop.
    for (let round = 0; round < 5; round++) {
      await eventLoopTurns(10);
      if (endHeldRequests() === 0) break;
    }
    await cleanup();
  });
});
