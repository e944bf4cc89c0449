/* global jest */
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
