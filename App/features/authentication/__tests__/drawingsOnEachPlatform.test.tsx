import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg from 'react-native-svg';

import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import type * as DrawingAccessibilityModule from '@/designSystem/atoms/Icon/drawingAccessibility';

import { CardBackIllustration } from '../login/CardBackIllustration';
import { HeaderWithLogo } from '../publicStack/HeaderWithLogo';

type Platform = 'web' | 'phone';
const mockPlatform: { current: Platform } = { current: 'web' };

// Jest resolves the phones' module; the web's is named by its file.
jest.mock('@/designSystem/atoms/Icon/drawingAccessibility', () => {
  const byPlatform = {
    web: jest.requireActual<typeof DrawingAccessibilityModule>('@/designSystem/atoms/Icon/drawingAccessibility.ts'),
    phone: jest.requireActual<typeof DrawingAccessibilityModule>('@/designSystem/atoms/Icon/drawingAccessibility.native.ts'),
  };
  return {
    __esModule: true,
    drawingAccessibility: (...args: Parameters<typeof DrawingAccessibilityModule.drawingAccessibility>) =>
      byPlatform[mockPlatform.current].drawingAccessibility(...args),
    get decorativeIconProps() {
      return byPlatform[mockPlatform.current].decorativeIconProps;
    },
  };
});

// The phones' props would be written on the web's <svg> as unknown attributes (and React warn of each); the web
// reads ARIA's.
const ACCESSIBILITY_PROPS = [
  'accessible',
  'accessibilityValue',
  'accessibilityElementsHidden',
  'importantForAccessibility',
  'aria-hidden',
];

/** The accessibility props of each drawing the element draws, in drawing order. */
const drawnAccessibility = (element: ReactElement) => {
  render(element);
  return screen
    .UNSAFE_getAllByType(Svg)
    .map(({ props }) => Object.fromEntries(ACCESSIBILITY_PROPS.filter((name) => name in props).map((name) => [name, props[name]])));
};

/** The accessibility props of the view that holds each drawing the element draws. */
const holderAccessibility = (element: ReactElement) => {
  render(element);
  return screen.UNSAFE_getAllByType(Svg).map(({ parent }) => {
    const props = parent?.props ?? {};
    return Object.fromEntries(ACCESSIBILITY_PROPS.filter((name) => name in props).map((name) => [name, props[name]]));
  });
};

// One way of hiding a drawing on each platform: the web writes only ARIA in the page, the phones only their props.
const HIDDEN_ON_PHONES = { accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };

afterEach(() => {
  mockPlatform.current = 'web';
});

describe.each<[Platform, Record<string, unknown>, Record<string, unknown>]>([
  ['web', {}, { 'aria-hidden': true }],
  ['phone', { accessibilityValue: { text: 'TorivaLogo' } }, HIDDEN_ON_PHONES],
])('drawn for the %s', (platform, iconAccessibility, hiddenAccessibility) => {
  beforeEach(() => {
    mockPlatform.current = platform;
  });

  it.each<[string, () => ReactElement, 'icon' | 'hidden']>([
    ['an icon', () => <Icon iconName="TorivaLogo" />, 'icon'],
    ['the back of the card', () => <CardBackIllustration />, 'hidden'],
  ])('%s hands its drawing only what the platform reads', (_name, element, kind) => {
    expect(drawnAccessibility(element())).toEqual([kind === 'icon' ? iconAccessibility : hiddenAccessibility]);
  });

  it.each<[string, () => ReactElement]>([
    ['given the hiding props', () => <Icon iconName="ChevronRight" {...decorativeIconProps} />],
    ['given `accessible` false', () => <Icon iconName="ChevronRight" accessible={false} />],
  ])('a decorative icon %s is hidden by the view that holds its drawing', (_name, element) => {
    expect(holderAccessibility(element())).toEqual([hiddenAccessibility]);
  });

  it('the logo header draws the logo as an icon and hides the wordmark, which its heading names', () => {
    expect(drawnAccessibility(<HeaderWithLogo />)).toEqual([iconAccessibility, hiddenAccessibility]);
  });
});
