// The native map cannot render under Jest: plain views that keep the camera methods callable.
const React = require('react');
const { View } = require('react-native');

const MapView = React.forwardRef(function MapView(props, ref) {
  React.useImperativeHandle(ref, () => ({
    animateCamera: jest.fn(),
    animateToRegion: jest.fn(),
    getCamera: jest.fn(async () => ({ center: props.initialRegion ?? { latitude: 0, longitude: 0 }, zoom: 15 })),
    fitToCoordinates: jest.fn(),
  }));
  return React.createElement(View, { testID: props.testID ?? 'map-view' }, props.children);
});
const Marker = (props) => React.createElement(View, { testID: props.testID ?? 'map-marker' });

module.exports = { __esModule: true, default: MapView, MapView, Marker, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: undefined };
