import { render, screen } from '@testing-library/react-native';

import { TextStandard } from '@/designSystem/atoms/Text';

import { Footer } from './Footer';

describe('Footer', () => {
  it.each([
    [1, 0],
    [3, 2],
  ])('with %i children draws %i separators', (count, separators) => {
    render(
      <Footer>
        {Array.from({ length: count }, (_, index) => (
          <TextStandard key={index}>{`link ${index}`}</TextStandard>
        ))}
      </Footer>,
    );
    // Each link, and each separator between two links, is one child of the bar.
    expect(screen.getByTestId('ds-footer-container').children).toHaveLength(count + separators);
  });
});
