jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const { AccessibilityInfo, Animated } = require('react-native');
const { installFrameGuard } = require('./frame_guard');

// Component tests run as for a shopper who turned animations off: nothing sweeps or loops unless a test asks.
AccessibilityInfo.isReduceMotionEnabled = () => Promise.resolve(true);
global.__frameGuard = installFrameGuard(global, Animated);
