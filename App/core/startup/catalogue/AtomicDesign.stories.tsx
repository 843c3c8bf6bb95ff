/*
 * A documentation story with no arguments: it prints a link to a source article, then the levels
 * of atomic design as title and text pairs. StorybookDecorator wraps it through the default
 * export, and Definition is the one named export, so the catalogue lists a single story for this
 * module.
 */
import { Fragment } from 'react';

import { openUrl, useOpenAddress } from '@/core/linking';
import { TextStandard } from '@/designSystem/atoms/Text';
import { colorTheme } from '@/designSystem/tokens';

import { DecoratorText, DecoratorTitle, StorybookDecorator } from './decorators';

const ARTICLE_URL = 'https://bradfrost.com/blog/post/atomic-web-design/';
const ARTICLE_SHORT_URL = 'bradfrost.com/atomic-web-design';

/**
 * Changing this title changes the story's id: "Atomic Design" with the export "Definition" gives
 * "atomic-design--definition".
 */
export default { title: 'Atomic Design', decorators: [StorybookDecorator] };

/**
 * Titles must stay unique, as Definition uses them as React keys. With `as const` each entry is a
 * fixed pair, so title and text can be destructured by position.
 */
const LEVELS = [
  [
    'A - Les atomes',
    "Un atome est un élément indivisible qui n'a pas de fonction seul : un logo, une couleur, un style typographique, un bloc image, une icône, un champ de saisie.",
  ],
  [
    'M - Les molécules',
    "Des ensembles d'atomes qui forment des composants d'interface simples, à penser responsive. Exemple : un libellé, un champ de saisie et une icône loupe forment un champ de recherche.",
  ],
  [
    'O - Les organismes',
    "Des combinaisons plus complexes de molécules et d'atomes qui forment une partie de l'interface finale.",
  ],
  [
    'T - Les templates',
    "Des mises en page déjà construites dans le code, avec un contenu fictif, pour vérifier l'organisation et la hiérarchie des organismes et leur comportement responsive.",
  ],
  [
    'P - Les pages',
    "Les templates devenus l'écran final avec son vrai contenu. Seuls les composants sont spécifiés graphiquement, pas chaque page, et les atomes et molécules sont à ajouter vite à un guide de style.",
  ],
] as const;

export function Definition() {
  // The link's press handler drops this function's result with `void`, so nothing here waits for
  // the address to open.
  const open = useOpenAddress(openUrl);
  return (
    <>
      <DecoratorText>
        {'Source :\u00A0'}
        <TextStandard
          accessibilityRole="link"
          color={colorTheme.sys.feedback.info.default}
          onPress={() => void open(ARTICLE_URL)}
          testID="atomic-design-source"
        >
          {ARTICLE_SHORT_URL}
        </TextStandard>
      </DecoratorText>
      {LEVELS.map(([title, text]) => (
        <Fragment key={title}>
          <DecoratorTitle>{title}</DecoratorTitle>
          <DecoratorText>{text}</DecoratorText>
        </Fragment>
      ))}
    </>
  );
}
