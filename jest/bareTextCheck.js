// On a phone React Native refuses a string or a number outside <Text> and the screen fails, while the test renderer
// draws it: every view drawn in a test fails the same way, so each test that draws a screen checks it.
const { Fragment, isValidElement } = jest.requireActual('react');

function findBareText(children) {
  for (const child of [children].flat(Infinity)) {
    // React draws nothing for an empty string; a space, a 0 or any other text becomes a text node.
    if ((typeof child === 'string' && child !== '') || typeof child === 'number') return child;
    if (isValidElement(child) && child.type === Fragment) {
      const inFragment = findBareText(child.props.children);
      if (inFragment !== undefined) return inFragment;
    }
  }
  return undefined;
}

function checkNoBareText(children, hostName) {
  const bare = findBareText(children);
  if (bare !== undefined) {
    throw new Error(`Text strings must be rendered within a <Text> component: ${JSON.stringify(bare)} inside a <${hostName}>.`);
  }
}

const View = jest.requireMock('react-native/Libraries/Components/View/View').default;
const drawView = View.prototype.render;
View.prototype.render = function render() {
  checkNoBareText(this.props.children, 'View');
  return drawView.call(this);
};

module.exports = { findBareText };
