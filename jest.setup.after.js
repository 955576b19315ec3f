/* global afterEach, jest */
// The app project's limit: a cold, busy CI host transforms modules slowly; a test that truly hangs still ends.
jest.setTimeout(30000);

// React Native's renderer and its common host components load here, before any test's
// clock starts: transformed cold inside a first test, they can take longer than its limit.
const ReactNative = require('react-native');
const { render } = require('@testing-library/react-native');
const { createElement } = require('react');

const { View, Text, Image, ScrollView, FlatList, TextInput, Pressable, Modal, ActivityIndicator, Switch } = ReactNative;
render(
  createElement(View, null, [
    createElement(Text, { key: 'text' }, 'warm'),
    createElement(Image, { key: 'image', source: { uri: 'https://warm.test/a.png' } }),
    createElement(ScrollView, { key: 'scroll', horizontal: true }),
    createElement(FlatList, { key: 'list', data: [1], renderItem: () => null }),
    createElement(TextInput, { key: 'input' }),
    createElement(Pressable, { key: 'press' }),
    createElement(Modal, { key: 'modal', visible: false }),
    createElement(ActivityIndicator, { key: 'spinner' }),
    createElement(Switch, { key: 'switch' }),
  ]),
).unmount();

// No test reaches the network: a request nobody faked fails its test (through the console check)
// and gets a reply at once, so no retry waits on a real clock past the test's end.
global.fetch = async (url) => {
  console.error(`a test sent a request without a fake fetch: ${url}`);
  return new Response(JSON.stringify({ error: 'no network in tests' }), { status: 599, headers: { 'Content-Type': 'application/json' } });
};

// After-each hooks run in this order: the testing library unmounts (its hook came with it
// above), the test caches go with their timers, the fakes start anew, then the console
// check sees every message.
const { clearTestQueryClients } = require('./src/testing/queryClient');
const { resetFakes } = require('./src/testing/resetFakes');

afterEach(() => {
  clearTestQueryClients();
  resetFakes();
});
require('./jest.setup.console');
