// Every findBy… and waitFor waits as long as a real loopback round trip or a screen's chunk may take on a busy machine;
// a condition met early still returns at once.
const { configure } = require('@testing-library/react-native');
const { ROUND_TRIP_WAIT } = require('../App/core/api/__tests__/roundTripWait');

configure({ asyncUtilTimeout: ROUND_TRIP_WAIT.timeout });
