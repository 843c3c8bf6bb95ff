import { loadI18n } from '@/core/i18n/__tests__/catalogueTexts';

// The e-mail confirmation challenge takes its screen title from this key: every language must hold it.
describe('the e-mail confirmation challenge title', () => {
  it.each([
    ['fr-FR', 'Confirmez votre adresse email'],
    ['fr-BE', 'Confirmez votre adresse email'],
    ['en-GB', 'Confirm your email address'],
    ['de-DE', 'Bestätigen Sie Ihre E-Mail-Adresse'],
    ['es-ES', 'Confirma tu dirección de email'],
    ['nl-BE', 'Bevestig je e-mailadres'],
    ['pt-PT', 'Confirme o seu endereço de e-mail'],
  ])('on a %s phone reads "%s"', async (locale, expected) => {
    expect((await loadI18n(locale)).t('emailCertification:verify-your-email-title')).toBe(expected);
  });
});
