// A found element that fails a check, such as `expect(screen.queryByText('Alice')).toBeNull()` polled by a `waitFor`,
// is printed into the failure message at every poll. Printed as a plain object it is the renderer's whole fiber graph,
// seconds of synchronous work on a big screen under load, during which React cannot draw what the test waits for.
// Printed as the element it is (`<Text testID="…">Alice</Text>`), the message is short and costs nothing.
const React = require('react');
const TestRenderer = require('react-test-renderer');

// The renderer does not export the element class: one drawn element gives its prototype.
const actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
let probe;
React.act(() => {
  probe = TestRenderer.create(React.createElement('View'));
});
const elementPrototype = Object.getPrototypeOf(probe.root);
React.act(() => probe.unmount());
globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;

const isPlain = (value) => value === null || ['string', 'number', 'boolean'].includes(typeof value);
const typeName = (type) => (typeof type === 'string' ? type : (type?.displayName ?? type?.name ?? 'Component'));

elementPrototype.toJSON = function toJSON() {
  let props;
  try {
    props = this.props;
  } catch {
    // An element no longer drawn has no current props.
    return { $$typeof: Symbol.for('react.test.json'), type: `${typeName(this._fiber?.type)} (no longer drawn)`, props: {}, children: null };
  }
  const { children, ...others } = props;
  return {
    $$typeof: Symbol.for('react.test.json'),
    type: typeName(this.type),
    props: Object.fromEntries(Object.entries(others).filter(([, value]) => isPlain(value))),
    children: isPlain(children) && children !== null ? [String(children)] : null,
  };
};
