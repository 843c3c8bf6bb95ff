/*
 * Checks that a comparator panel exposes a single heading to screen readers, made of its title and
 * the optional subtitle.
 */
import { render, screen } from '@testing-library/react-native';

import { Panel } from '../comparator/Panel';

describe('a comparator panel', () => {
  it.each([
    ['with a subtitle', 'veloxa', 'CHANGER D’OFFRE : VELOXA'],
    ['without one', undefined, 'CHANGER D’OFFRE : '],
  ])('%s has one heading, its title line', (_name, subtitle, heading) => {
    render(
      <Panel
        title="Changer d’offre : "
        subtitle={subtitle}
        image={null}
        firstArgument="Plafonds relevés"
        secondArgument="Assurances"
        isFirst
        hasMoreThanOnePanel={false}
      />,
    );
    // Title and subtitle must share one header, or they would be announced as two headings.
    expect(screen.getAllByRole('header').length).toBe(1);
    expect(screen.getByRole('header')).toHaveTextContent(heading);
  });
});
