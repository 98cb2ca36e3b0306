// react-native-date-picker renders a native view: in Jest a plain view that carries the props, so tests can
// read them and turn the wheel with fireEvent(wheel, 'dateChange', date).
jest.mock('react-native-date-picker', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const DatePicker = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: DatePicker };
});
