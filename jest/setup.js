jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The bundle's entry registration hands the tracker the collector hosts; tests take the sandbox's.
require('../src/core/suit/collector_hosts').installCollectorHosts(
  () => require('../src/config/deployment').deployment.webHosts,
);
